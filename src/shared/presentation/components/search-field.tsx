import SearchRounded from '@mui/icons-material/SearchRounded';
import InputAdornment from '@mui/material/InputAdornment';
import type { SxProps, Theme } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import type { ReactNode, Ref } from 'react';

export interface SearchFieldProps {
  /** The hint, also the field's accessible name. */
  readonly hint: string;
  /** Every change of the text. */
  readonly onChange: (text: string) => void;
  /** The text when the caller holds it; otherwise the field holds its own, from `defaultValue`. */
  readonly value?: string;
  readonly defaultValue?: string;
  readonly inputRef?: Ref<HTMLInputElement>;
  /** The button at the end of the field. */
  readonly endAction?: ReactNode;
  readonly sx?: SxProps<Theme>;
}

/** A full-width search field with a search icon at the start and the keyboard's search key. */
export function SearchField({
  hint,
  onChange,
  value,
  defaultValue,
  inputRef,
  endAction,
  sx,
}: SearchFieldProps) {
  return (
    <TextField
      fullWidth
      value={value}
      defaultValue={defaultValue}
      inputRef={inputRef}
      onChange={(event) => onChange(event.target.value)}
      placeholder={hint}
      sx={sx}
      slotProps={{
        htmlInput: { 'aria-label': hint, enterKeyHint: 'search' },
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <SearchRounded />
            </InputAdornment>
          ),
          // Always there, so the field's own look does not change when its button comes and goes.
          endAdornment: <InputAdornment position="end">{endAction}</InputAdornment>,
        },
      }}
    />
  );
}

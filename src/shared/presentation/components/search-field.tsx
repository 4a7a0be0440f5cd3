import SearchRounded from '@mui/icons-material/SearchRounded';
import { type SxProps, styled, type Theme } from '@mui/material/styles';
import type { MouseEvent, ReactNode, Ref } from 'react';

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

// A plain input in a styled box, drawn as the theme's outlined text field with both adornments. It keeps
// no focus or filled state of its own, so focusing, leaving and filling it redraw nothing.
const FieldBox = styled('div')(({ theme }) => ({
  ...theme.typography.body1,
  lineHeight: '1.4375em',
  position: 'relative',
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  width: '100%',
  minWidth: 0,
  padding: '0 16px',
  borderRadius: 18,
  backgroundColor: theme.palette.inputFill,
  color: theme.palette.text.primary,
  cursor: 'text',
}));

const Adornment = styled('div')(({ theme }) => ({
  display: 'flex',
  maxHeight: '2em',
  alignItems: 'center',
  whiteSpace: 'nowrap',
  color: theme.palette.action.active,
}));
const StartAdornment = styled(Adornment)({ marginRight: 8 });
const EndAdornment = styled(Adornment)({ marginLeft: 8 });

const FieldInput = styled('input')(({ theme }) => ({
  font: 'inherit',
  letterSpacing: 'inherit',
  color: 'currentColor',
  padding: '14px 0',
  border: 0,
  boxSizing: 'content-box',
  background: 'none',
  height: '1.4375em',
  margin: 0,
  WebkitTapHighlightColor: 'transparent',
  display: 'block',
  minWidth: 0,
  width: '100%',
  // What the user types, and a hint that mixes scripts, each take their own direction.
  unicodeBidi: 'plaintext',
  '&::placeholder': {
    color: 'currentColor',
    opacity: theme.palette.mode === 'light' ? 0.42 : 0.5,
  },
  '&:focus': { outline: 0 },
}));

/** A tap on the field's padding puts the cursor in its input. */
function focusInput(event: MouseEvent<HTMLDivElement>) {
  if (event.target === event.currentTarget) event.currentTarget.querySelector('input')?.focus();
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
    <FieldBox sx={sx} onClick={focusInput}>
      <StartAdornment>
        <SearchRounded />
      </StartAdornment>
      <FieldInput
        type="text"
        value={value}
        defaultValue={defaultValue}
        ref={inputRef}
        onChange={(event) => onChange(event.target.value)}
        placeholder={hint}
        aria-label={hint}
        enterKeyHint="search"
        spellCheck={false}
      />
      {/* Always there, so the field's own look does not change when its button comes and goes. */}
      <EndAdornment>{endAction}</EndAdornment>
    </FieldBox>
  );
}

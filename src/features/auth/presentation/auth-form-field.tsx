import TextField from '@mui/material/TextField';
import { type KeyboardEvent, useState } from 'react';
import type { FieldValidator } from '../application';

/** A form field's text and whether the user has changed it (its message shows from then on). */
export interface FieldState {
  readonly text: string;
  readonly changed: boolean;
}

/** A field as the page holds it: its state, its rule (none for an optional field) and its changes. */
export interface FieldHandle {
  readonly state: FieldState;
  readonly validator: FieldValidator | null;
  readonly set: (text: string) => void;
  /** Marks the field as changed, as a submit does, so that its message shows. */
  readonly touch: () => void;
}

export function useField(validator: FieldValidator | null): FieldHandle {
  const [state, setState] = useState<FieldState>({ text: '', changed: false });
  return {
    state,
    validator,
    set: (text) => setState({ text, changed: true }),
    touch: () => setState((current) => ({ ...current, changed: true })),
  };
}

/** Marks every field as changed and tells whether all are valid. */
export function validateFields(fields: readonly FieldHandle[]): boolean {
  for (const field of fields) field.touch();
  return fields.every((field) => field.validator === null || field.validator(field.state.text) === null);
}

export interface AuthFormFieldProps {
  readonly label: string;
  readonly field: FieldHandle;
  readonly type?: 'email' | 'password' | 'text';
  readonly autoComplete: string;
  /** "next" moves to the form's next field on Enter; "done" submits the form. */
  readonly action: 'next' | 'done';
}

function focusNextField(event: KeyboardEvent<HTMLDivElement>): void {
  const input = event.target as HTMLInputElement;
  const fields = [...(input.form?.querySelectorAll<HTMLInputElement>('input') ?? [])];
  const next = fields[fields.indexOf(input) + 1];
  if (!next) return;
  event.preventDefault();
  next.focus();
}

export function AuthFormField({ label, field, type = 'text', autoComplete, action }: AuthFormFieldProps) {
  const message = field.state.changed ? (field.validator?.(field.state.text) ?? null) : null;
  return (
    <TextField
      label={label}
      value={field.state.text}
      onChange={(event) => field.set(event.target.value)}
      onKeyDown={action === 'next' ? (event) => event.key === 'Enter' && focusNextField(event) : undefined}
      error={message !== null}
      helperText={message ?? undefined}
      type={type === 'password' ? 'password' : 'text'}
      autoComplete={autoComplete}
      fullWidth
      slotProps={{
        htmlInput: {
          enterKeyHint: action,
          inputMode: type === 'email' ? 'email' : undefined,
          autoCapitalize: type === 'email' ? 'none' : undefined,
          spellCheck: type === 'email' ? false : undefined,
          dir: type === 'text' ? undefined : 'ltr',
        },
      }}
    />
  );
}

/*
 * Renders the sign-in and sign-up forms and the selector that switches between them, keeping no
 * state: texts, mode and the busy flag arrive as props. Edits leave through each field handle, a
 * mode choice through onChanged, and a submit through FormCard to the caller's onSubmit, with no
 * validity check on the way. The order of the inputs is behaviour too: Enter in a "next" field
 * moves to the following input of the form, while Enter in the "done" field submits.
 */
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Chip from '@mui/material/Chip';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import type { FormEvent, ReactNode } from 'react';
import type { AppLocalizations } from '../../../core/localization/app-localizations';
import { AuthFormField, type FieldHandle } from './auth-form-field';

export type AuthMode = 'signIn' | 'signUp';

export function AuthModeSelector({
  mode,
  onChanged,
  l10n,
}: {
  mode: AuthMode;
  onChanged: (mode: AuthMode) => void;
  l10n: AppLocalizations;
}) {
  // Clicking the chip of the current mode still calls onChanged, so the handler must accept an
  // unchanged value. The pressed state tells assistive technology what the colour shows.
  const chip = (value: AuthMode, label: string) => (
    <Chip
      label={label}
      clickable
      color={mode === value ? 'primary' : 'default'}
      variant={mode === value ? 'filled' : 'outlined'}
      aria-pressed={mode === value}
      onClick={() => onChanged(value)}
      sx={{ flex: 1, height: 44, borderRadius: '14px', fontWeight: 700 }}
    />
  );
  return (
    <Stack direction="row" spacing={1.5}>
      {chip('signIn', l10n.authModeSignIn)}
      {chip('signUp', l10n.authModeSignUp)}
    </Stack>
  );
}

function FormCard({
  title,
  onSubmit,
  children,
}: {
  title: string;
  onSubmit: () => void;
  children: ReactNode;
}) {
  // Without preventDefault the browser would submit the form itself and reload the page.
  // noValidate below turns off the browser's own checks, leaving the messages to the field
  // validators.
  const submit = (event: FormEvent) => {
    event.preventDefault();
    onSubmit();
  };
  return (
    <Card component="form" noValidate onSubmit={submit} sx={{ p: 2.5 }}>
      <Stack spacing={2}>
        <Typography variant="titleLarge" component="h3">
          {title}
        </Typography>
        {children}
      </Stack>
    </Card>
  );
}

/**
 * As the form's only submit button it also governs Enter: browsers skip implicit submission while
 * the default button is disabled, so busy blocks both ways of submitting.
 */
function SubmitButton({ label, busy }: { label: string; busy: boolean }) {
  return (
    <Button type="submit" variant="contained" size="large" disabled={busy} fullWidth sx={{ fontWeight: 700 }}>
      {label}
    </Button>
  );
}

export interface SignInFields {
  readonly email: FieldHandle;
  readonly password: FieldHandle;
}

export function SignInForm({
  fields,
  busy,
  onSubmit,
  l10n,
}: {
  fields: SignInFields;
  busy: boolean;
  onSubmit: () => void;
  l10n: AppLocalizations;
}) {
  return (
    <FormCard title={l10n.authPageTitle} onSubmit={onSubmit}>
      <AuthFormField
        label={l10n.emailLabel}
        field={fields.email}
        type="email"
        autoComplete="email"
        action="next"
      />
      <AuthFormField
        label={l10n.passwordLabel}
        field={fields.password}
        type="password"
        autoComplete="current-password"
        action="done"
      />
      <SubmitButton label={l10n.loginButton} busy={busy} />
    </FormCard>
  );
}

/**
 * The sign-up page code validates these handles as a group; referralCode can be left empty because
 * its handle carries no validator.
 */
export interface SignUpFields {
  readonly name: FieldHandle;
  readonly email: FieldHandle;
  readonly referralCode: FieldHandle;
  readonly password: FieldHandle;
  readonly confirmation: FieldHandle;
}

export function SignUpForm({
  fields,
  busy,
  onSubmit,
  l10n,
}: {
  fields: SignUpFields;
  busy: boolean;
  onSubmit: () => void;
  l10n: AppLocalizations;
}) {
  // The name and referral code keep the default "text" type, so their direction follows the page,
  // while the e-mail and password inputs are forced left to right.
  return (
    <FormCard title={l10n.authFormSignUpTitle} onSubmit={onSubmit}>
      <AuthFormField label={l10n.fullNameLabel} field={fields.name} autoComplete="name" action="next" />
      <AuthFormField
        label={l10n.emailLabel}
        field={fields.email}
        type="email"
        autoComplete="username"
        action="next"
      />
      <AuthFormField
        label={l10n.referralCodeOptionalLabel}
        field={fields.referralCode}
        autoComplete="off"
        action="next"
      />
      <AuthFormField
        label={l10n.passwordLabel}
        field={fields.password}
        type="password"
        autoComplete="new-password"
        action="next"
      />
      <AuthFormField
        label={l10n.passwordConfirmLabel}
        field={fields.confirmation}
        type="password"
        autoComplete="new-password"
        action="done"
      />
      <SubmitButton label={l10n.createAccountAction} busy={busy} />
    </FormCard>
  );
}

import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CircularProgress from '@mui/material/CircularProgress';
import { keyframes } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { useAppLocalizations } from '../../../core/localization';
import { useNavigator } from '../../../core/router';
import { authControllerProvider } from '../../../shared/application/auth/auth-controller';
import {
  googleSignInReadinessProvider,
  socialAuthServiceProvider,
} from '../../../shared/application/auth/social-auth-service';
import { useStillMounted } from '../../../shared/presentation/components';
import { useShowSnackBar } from '../../../shared/presentation/components/app-snack-bar';
import { PageAppBar } from '../../../shared/presentation/components/page-app-bar';
import {
  signInErrorText,
  validateEmail,
  validateName,
  validatePassword,
  validatePasswordConfirmation,
} from '../application';
import { useField, validateFields } from './auth-form-field';
import { GoogleSignInButton } from './google-sign-in-button';
import { type AuthMode, AuthModeSelector, SignInForm, SignUpForm } from './sign-in-forms';

/** The last action started here; it only chooses the success message. */
type AuthAction = 'signIn' | 'signUp' | 'google';

const formIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;

/**
 * Blurring the focused input closes the on-screen keyboard on touch devices. The instanceof test
 * also covers null and focused elements that are not HTML, such as SVG.
 */
function removeKeyboardFocus(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/** E-mail sign-in, account creation and Google sign-in; it leaves for the page below once signed in. */
export function SignInPage() {
  const l10n = useAppLocalizations();
  const store = useStore();
  const navigator = useNavigator();
  const showSnackBar = useShowSnackBar();
  const controller = useAtomValue(authControllerProvider);
  const session = useAtomValue(controller.stateAtom);
  const readiness = useAtomValue(googleSignInReadinessProvider);
  const [mode, setMode] = useState<AuthMode>('signIn');
  const lastAction = useRef<AuthAction>('signIn');

  const signIn = {
    email: useField(validateEmail(l10n)),
    password: useField(validatePassword(l10n)),
  };
  const signUpPassword = useField(validatePassword(l10n));
  const signUp = {
    name: useField(validateName(l10n)),
    email: useField(validateEmail(l10n)),
    referralCode: useField(null),
    password: signUpPassword,
    confirmation: useField(validatePasswordConfirmation(l10n, signUpPassword.state.text)),
  };

  const busy = session.status === 'loading';
  const googleReady = readiness.status === 'data' && readiness.value.isReady;
  const googleUnavailable = readiness.status === 'data' && !readiness.value.isReady;

  // Every change of the session while the page is shown, whoever caused it.
  const reaction = useRef({ navigator, showSnackBar });
  reaction.current = { navigator, showSnackBar };
  useEffect(
    () =>
      store.sub(controller.stateAtom, () => {
        const { navigator, showSnackBar } = reaction.current;
        const state = store.get(controller.stateAtom);
        if (state.status === 'error') {
          showSnackBar((shown) => signInErrorText(state.error, shown));
        } else if (state.status === 'data' && state.session !== null) {
          const signedUp = lastAction.current === 'signUp';
          showSnackBar((shown) => (signedUp ? shown.authSignedUpSuccess : shown.authSignedInSuccess));
          if (navigator.canPop()) navigator.pop();
          else navigator.go('/');
        }
      }),
    [store, controller],
  );

  const submitSignIn = () => {
    if (!validateFields(Object.values(signIn))) return;
    removeKeyboardFocus();
    lastAction.current = 'signIn';
    void controller.signInWithEmail({
      email: signIn.email.state.text.trim(),
      password: signIn.password.state.text,
    });
  };

  const submitSignUp = () => {
    if (!validateFields(Object.values(signUp))) return;
    removeKeyboardFocus();
    lastAction.current = 'signUp';
    const referralCode = signUp.referralCode.state.text.trim();
    void controller.signUp({
      email: signUp.email.state.text.trim(),
      name: signUp.name.state.text.trim(),
      password: signUp.password.state.text,
      referralCode: referralCode === '' ? null : referralCode,
    });
  };

  const isShown = useStillMounted();

  const handleGoogleSignIn = async () => {
    try {
      removeKeyboardFocus();
      const idToken = await store.get(socialAuthServiceProvider).signInWithGoogle();
      if (idToken === null) return;
      lastAction.current = 'google';
      await controller.signInWithGoogle(idToken);
    } catch (error) {
      if (isShown()) showSnackBar((texts) => signInErrorText(error, texts));
    }
  };

  return (
    <Box component="main" sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
      <PageAppBar title={l10n.authPageTitle} />
      <Box
        sx={{
          maxWidth: 520,
          mx: 'auto',
          px: '20px',
          pt: '20px',
          pb: '32px',
          display: 'flex',
          flexDirection: 'column',
          gap: 2.5,
          '& form': { animation: `${formIn} 220ms ease` },
        }}
      >
        <Box>
          <Typography variant="headlineSmall" component="h2">
            {l10n.launchWelcomeTitle}
          </Typography>
          <Typography variant="bodyLarge" color="text.secondary" sx={{ mt: 0.75 }}>
            {l10n.authWelcomeSubtitle}
          </Typography>
        </Box>
        <AuthModeSelector mode={mode} onChanged={setMode} l10n={l10n} />
        {mode === 'signIn' ? (
          <SignInForm key="signIn" fields={signIn} busy={busy} onSubmit={submitSignIn} l10n={l10n} />
        ) : (
          <SignUpForm key="signUp" fields={signUp} busy={busy} onSubmit={submitSignUp} l10n={l10n} />
        )}
        <Card sx={{ p: 2.5, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          <Typography variant="titleMedium" component="h3">
            {l10n.authSocialTitle}
          </Typography>
          <GoogleSignInButton
            enabled={!busy && googleReady}
            label={l10n.authContinueWithGoogle}
            onPressed={() => void handleGoogleSignIn()}
            languageTag={l10n.isArabic ? 'ar' : 'en'}
          />
          {googleUnavailable && (
            <Typography variant="bodyMedium" color="error">
              {l10n.authGoogleUnavailableError}
            </Typography>
          )}
        </Card>
        {busy && (
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <CircularProgress aria-label={l10n.authPageTitle} />
          </Box>
        )}
      </Box>
    </Box>
  );
}

import LoginRounded from '@mui/icons-material/LoginRounded';
import ReceiptLongOutlined from '@mui/icons-material/ReceiptLongOutlined';
import Button from '@mui/material/Button';
import type SvgIcon from '@mui/material/SvgIcon';
import type { ElementType } from 'react';
import { useAppLocalizations } from '../../../core/localization';
import { useNavigator } from '../../../core/router';
import { Centred } from '../../../core/theme';
import { EmptyState } from './empty-state';

export interface SignInPromptProps {
  /** The orders tab's prompt unless the page words its own. */
  readonly icon?: typeof SvgIcon;
  readonly title?: string;
  readonly message?: string;
  readonly titleComponent?: ElementType;
}

/** What a guest sees in place of a signed-in page: a button to "/sign-in", which comes back here. */
export function SignInPrompt({ icon, title, message, titleComponent }: SignInPromptProps) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  return (
    <Centred>
      <EmptyState
        icon={icon ?? ReceiptLongOutlined}
        title={title ?? l10n.ordersLoginRequiredTitle}
        message={message ?? l10n.ordersLoginRequiredMessage}
        titleComponent={titleComponent}
        action={
          <Button variant="contained" startIcon={<LoginRounded />} onClick={() => navigator.push('/sign-in')}>
            {l10n.authPageTitle}
          </Button>
        }
      />
    </Centred>
  );
}

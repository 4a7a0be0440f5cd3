import ErrorOutlineOutlined from '@mui/icons-material/ErrorOutlineOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../core/localization';
import type { AsyncValue } from '../../../core/state';
import { Centred, LoadingView } from '../../../core/theme';
import { AppErrorFormatter } from '../../../core/utils/app-error-formatter';
import { OwnDirectionText } from './own-direction-text';

export interface AsyncStateViewProps<T> {
  readonly value: AsyncValue<T>;
  /** Builds the view of the loaded data. */
  readonly data: (value: T) => ReactNode;
  /** Called by the retry button of the error view. */
  readonly onRetry: () => void;
}

function AsyncErrorView({ error, onRetry }: { readonly error: unknown; readonly onRetry: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <Centred>
      <Box
        role="alert"
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}
      >
        <ErrorOutlineOutlined sx={{ fontSize: 36, color: 'text.primary' }} />
        <Typography variant="titleMedium" sx={{ mt: '12px' }}>
          {l10n.dataLoadErrorTitle}
        </Typography>
        <Typography variant="bodySmall" sx={{ mt: '8px', textAlign: 'center' }}>
          <OwnDirectionText text={AppErrorFormatter.format(error, l10n)} />
        </Typography>
        <Button variant="contained" disableElevation onClick={onRetry} sx={{ mt: '16px' }}>
          {l10n.retry}
        </Button>
      </Box>
    </Centred>
  );
}

/**
 * A loaded value in its three states. Data or an error kept while the value reloads stays shown; only a
 * value without either shows the progress indicator.
 */
export function AsyncStateView<T>({ value, data, onRetry }: AsyncStateViewProps<T>) {
  switch (value.status) {
    case 'loading':
      return <LoadingView />;
    case 'error':
      return <AsyncErrorView error={value.error} onRetry={onRetry} />;
    case 'data':
      return <>{data(value.value)}</>;
  }
}

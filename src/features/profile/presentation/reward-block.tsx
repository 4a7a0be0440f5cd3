/*
 * Turns an AsyncValue into one of three cards and supplies the empty-list card and the section
 * heading that go with it. The caller passes a render function as children, and it runs only once
 * the value has reached its data state, so it never has to deal with loading or failure. The error
 * card offers a button that calls the caller's retry, and the block itself keeps no state.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../core/localization';
import type { AsyncValue } from '../../../core/state';
import { AppErrorFormatter } from '../../../core/utils/app-error-formatter';
import { OwnDirectionText } from '../../../shared/presentation/components';

export interface RewardBlockProps<T> {
  readonly value: AsyncValue<T>;
  readonly onRetry: () => void;
  /**
   * A function instead of ready-made nodes, so nothing that reads the data is evaluated before the
   * data exists.
   */
  readonly children: (data: T) => ReactNode;
}

/** One block of the rewards page by the state of its provider: a loading card, an error card, or its data. */
export function RewardBlock<T>({ value, onRetry, children }: RewardBlockProps<T>) {
  // Called before the switch because hooks must run on every render, although only the error
  // branch uses the result.
  const l10n = useAppLocalizations();
  // Narrowing on status is what makes value.error and value.value available in their own branches.
  switch (value.status) {
    case 'loading':
      return (
        <Card sx={{ p: '28px', display: 'flex', justifyContent: 'center' }}>
          <CircularProgress size={32} />
        </Card>
      );
    case 'error':
      return (
        <Card sx={{ p: '20px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '12px' }}>
          <Typography variant="bodyMedium" role="alert" sx={{ textAlign: 'center', color: 'text.primary' }}>
            <OwnDirectionText text={AppErrorFormatter.format(value.error, l10n)} />
          </Typography>
          <Button variant="contained" disableElevation onClick={onRetry} sx={{ minHeight: 44 }}>
            {l10n.retry}
          </Button>
        </Card>
      );
    // The fragment adds no element of its own, so the rendered data sits directly in the parent's
    // layout and takes part in its flex gap.
    case 'data':
      return <>{children(value.value)}</>;
  }
}

/** A card with a bold title and a body text, for an empty list. */
export function RewardEmptyCard({ title, message }: { readonly title: string; readonly message: string }) {
  return (
    <Card sx={{ p: '20px' }}>
      <Typography variant="titleSmall" component="p" sx={{ fontWeight: 800 }}>
        {title}
      </Typography>
      <Typography variant="bodyMedium" sx={{ mt: '6px' }}>
        {message}
      </Typography>
    </Card>
  );
}

/** A heading between the blocks. */
export function RewardHeading({ children }: { readonly children: string }) {
  return (
    <Box sx={{ pt: '8px' }}>
      <Typography variant="titleLarge" component="h2" sx={{ fontWeight: 800 }}>
        {children}
      </Typography>
    </Box>
  );
}

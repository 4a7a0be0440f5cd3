/*
 * Shows a signed-in customer's support tickets and the button that opens the sheet for a new one.
 * The exported page puts everything behind `SignedInOnly`, and the inner component turns the
 * status of `supportTicketsProvider` into a loading, error, empty or list body. Pulling the list
 * down invalidates that same provider, so refreshed tickets come back through the read that drew
 * the page rather than through the gesture.
 */
import AddCommentOutlined from '@mui/icons-material/AddCommentOutlined';
import SupportAgentOutlined from '@mui/icons-material/SupportAgentOutlined';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { type ReactNode, useState } from 'react';
import { useAppLocalizations } from '../../../core/localization';
import { useNavigator } from '../../../core/router';
import { supportTicketPath } from '../../../core/router/app-paths';
import { useInvalidate } from '../../../core/state';
import { Centred, LoadingView } from '../../../core/theme';
import { AppErrorFormatter } from '../../../core/utils/app-error-formatter';
import type { SupportTicket } from '../../../shared/domain/entities/support';
import {
  EmptyState,
  OwnDirectionText,
  PageScaffold,
  PullToRefresh,
  SignedInOnly,
} from '../../../shared/presentation/components';
import { supportTicketsProvider, supportTicketsUpdatesSubscriptionProvider } from '../application';
import { CreateTicketSheet } from './create-ticket-sheet';
import { SupportTicketCard } from './support-ticket-card';

/**
 * `as const` keeps the literal types; widened to `string`, `boxSizing` would no longer fit the
 * type of `sx`.
 */
const centred = {
  flex: '1 1 auto',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  boxSizing: 'border-box',
} as const;

/**
 * Gets at least one ticket, as the caller handles the empty list. The 120px bottom padding lets
 * the last card scroll out from under the floating button.
 */
function TicketList({ tickets }: { readonly tickets: readonly SupportTicket[] }) {
  const navigator = useNavigator();
  const invalidate = useInvalidate();
  return (
    <PullToRefresh
      onRefresh={() => {
        invalidate(supportTicketsProvider);
        // Gives the gesture no promise to wait on.
        return undefined;
      }}
    >
      <Box
        component="ul"
        sx={{
          m: '0 auto',
          width: '100%',
          maxWidth: 720,
          boxSizing: 'border-box',
          px: '16px',
          pt: '16px',
          pb: '120px',
          display: 'flex',
          flexDirection: 'column',
          gap: '12px',
        }}
      >
        {tickets.map((ticket) => (
          <SupportTicketCard
            key={ticket.id}
            ticket={ticket}
            onOpen={() => navigator.push(supportTicketPath(ticket.id))}
          />
        ))}
      </Box>
    </PullToRefresh>
  );
}

/** The customer's support tickets at "/support/tickets", with the way to open a new one. */
function SignedSupportTickets() {
  const l10n = useAppLocalizations();
  // The value is unused: reading it keeps the subscription atom mounted while this component is
  // shown.
  useAtomValue(supportTicketsUpdatesSubscriptionProvider);
  const tickets = useAtomValue(supportTicketsProvider);
  const [sheetOpen, setSheetOpen] = useState(false);

  // A new status needs its own case: `ReactNode` admits `undefined`, so the compiler would accept
  // an unassigned body and the page would show none.
  let body: ReactNode;
  switch (tickets.status) {
    case 'loading':
      body = <LoadingView label={l10n.supportTitle} />;
      break;
    case 'error':
      body = (
        <Centred>
          <Typography role="alert" variant="bodyMedium" sx={{ textAlign: 'center' }}>
            <OwnDirectionText text={AppErrorFormatter.format(tickets.error, l10n)} />
          </Typography>
        </Centred>
      );
      break;
    case 'data':
      // The 96px padding counts inside the box, so the empty message centres 48px higher, away
      // from the button.
      body =
        tickets.value.length === 0 ? (
          <Box sx={{ ...centred, pb: '96px' }}>
            <EmptyState
              icon={SupportAgentOutlined}
              title={l10n.supportTicketsEmptyTitle}
              message={l10n.supportTicketsEmptyMessage}
            />
          </Box>
        ) : (
          <TicketList tickets={tickets.value} />
        );
  }

  // Button and sheet stand outside the switch, so an open sheet stays open when a refresh changes
  // the status. `insetInlineEnd` follows the text direction: right in English, left in Arabic.
  return (
    <PageScaffold title={l10n.supportTitle} sx={{ pt: 'env(safe-area-inset-top)', boxSizing: 'border-box' }}>
      {body}
      <Fab
        variant="extended"
        color="primary"
        onClick={() => setSheetOpen(true)}
        sx={{
          position: 'fixed',
          insetInlineEnd: 16,
          bottom: 'calc(16px + env(safe-area-inset-bottom))',
          gap: '8px',
          fontWeight: 800,
        }}
      >
        <AddCommentOutlined />
        {l10n.supportNewTicketAction}
      </Fab>
      <CreateTicketSheet open={sheetOpen} onClose={() => setSheetOpen(false)} />
    </PageScaffold>
  );
}

/** The ticket list, for a signed-in customer; a guest sees the sign-in prompt. */
export function SupportTicketsPage() {
  const l10n = useAppLocalizations();
  // Creating the child element does not run it; its hooks, and the ticket read with them, start
  // only once `SignedInOnly` renders its children.
  return (
    <SignedInOnly title={l10n.supportTitle}>
      <SignedSupportTickets />
    </SignedInOnly>
  );
}

/*
 * Shows one ticket's conversation and sends replies to it. The details provider gives the loading,
 * error or loaded state that picks the page's body, while the composer's text and image live in
 * page state. A send passes a snapshot of that state to the controller, then invalidates the
 * thread and the ticket list so that both load again, and scrolls the list to its end. The list's
 * ref is shared between the thread rules and that scroll.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useAtomValue, useStore } from 'jotai';
import { type ReactNode, type RefObject, useCallback, useRef, useState } from 'react';
import { useAppLocalizations } from '../../../core/localization';
import { isOutcomeUnknown } from '../../../core/network/request-outcome';
import { orderPath, useNavigator } from '../../../core/router';
import { invalidate } from '../../../core/state';
import { Centred, LoadingView } from '../../../core/theme';
import { AppErrorFormatter } from '../../../core/utils/app-error-formatter';
import { withoutDirectionControls } from '../../../core/utils/own-direction-text';
import { afterNextFrame } from '../../../platform/frame/after-next-frame';
import { reloadToCheck } from '../../../shared/application/unconfirmed';
import type { SupportTicket } from '../../../shared/domain/entities/support';
import {
  OwnDirectionText,
  PageScaffold,
  SignedInOnly,
  useShowSnackBar,
  useStillMounted,
} from '../../../shared/presentation/components';
import {
  type ComposerInput,
  composerAfterSend,
  isClosedForReplies,
  sendSupportMessageControllerProvider,
  supportTicketDetailsProvider,
  supportTicketsProvider,
  supportTicketUpdatesSubscriptionProvider,
} from '../application';
import { MessageBubble } from './message-bubble';
import { MessageComposer } from './message-composer';
import { animateScrollTop, hasScrollPosition, maxScrollTop } from './scroll-motion';
import { TicketStatusHeader } from './ticket-status-header';
import { useImagePick } from './use-image-pick';
import { useThreadRules } from './use-thread-rules';

const emptyComposer: ComposerInput<File> = { text: '', image: null };

function MessageList({
  ticket,
  label,
  listRef,
}: {
  readonly ticket: SupportTicket;
  /** What the list is called when it takes the keyboard's focus for scrolling. */
  readonly label: string;
  /**
   * Owned by the page; it is null while the loading or error view is shown.
   */
  readonly listRef: RefObject<HTMLUListElement | null>;
}) {
  // The zero minimum height lets the list shrink below its content, so it scrolls by itself inside
  // the column. Each bubble also gets the message before it; the first has index 0, and the lookup
  // at -1 falls back to null.
  return (
    <Box
      ref={listRef}
      component="ul"
      data-message-list
      tabIndex={0}
      aria-label={label}
      sx={{
        flex: '1 1 auto',
        minHeight: 0,
        overflowY: 'auto',
        overscrollBehavior: 'contain',
        m: 0,
        p: '16px',
        display: 'flex',
        flexDirection: 'column',
        gap: '12px',
      }}
    >
      {ticket.messages.map((message, index) => (
        <MessageBubble key={message.id} message={message} previous={ticket.messages[index - 1] ?? null} />
      ))}
    </Box>
  );
}

/** The conversation of one ticket at "/support/tickets/:id", kept live and scrolled to its latest message. */
function SignedSupportTicketDetails({ ticketId }: { readonly ticketId: string }) {
  const l10n = useAppLocalizations();
  const store = useStore();
  const navigator = useNavigator();
  const showSnackBar = useShowSnackBar();
  // Read only to keep the subscription mounted while the page is shown; its value is not used.
  useAtomValue(supportTicketUpdatesSubscriptionProvider(ticketId));
  const value = useAtomValue(supportTicketDetailsProvider(ticketId));
  // Null while loading and after a failure, so the thread rules hook can run on every render, as
  // hooks must.
  const ticket = value.status === 'data' ? value.value : null;
  const isMounted = useStillMounted();
  const listRef = useRef<HTMLUListElement>(null);
  const [composer, setComposer] = useState<ComposerInput<File>>(emptyComposer);
  const [isSending, setIsSending] = useState(false);
  // Set at once, unlike the state above, which changes only with the next render. Two presses in
  // quick succession would otherwise both pass the check in send.
  const sending = useRef(false);
  useThreadRules(ticketId, ticket, listRef, isMounted);

  // Changes only the image of the current composer, so text typed while the picker was open is
  // kept.
  const setImage = useCallback((image: File | null) => setComposer((current) => ({ ...current, image })), []);
  const pickImage = useImagePick(setImage);

  const send = async () => {
    const sent = composer;
    const text = sent.text.trim();
    if (sending.current || (text === '' && sent.image === null)) return;
    sending.current = true;
    setIsSending(true);
    try {
      await store.get(sendSupportMessageControllerProvider).send(sent.image, text, ticketId);
      if (!isMounted()) return;
      // Compares what was sent with what is there now, so words typed during the request aren't
      // lost with the sent ones.
      setComposer((current) => composerAfterSend(sent, current));
      invalidate(store, supportTicketDetailsProvider(ticketId));
      invalidate(store, supportTicketsProvider);
      // The ref and the furthest position are read after the frame, not now, since the page may
      // have changed or gone by then.
      void afterNextFrame().then(() => {
        const list = listRef.current;
        if (isMounted() && hasScrollPosition(list)) animateScrollTop(list, maxScrollTop(list), 220);
      });
    } catch (error) {
      // The request may have reached the server although no answer came. Both providers are
      // reloaded before the notice shows, so the customer can check an up-to-date thread; the
      // composer keeps its content.
      if (isOutcomeUnknown(error)) {
        await reloadToCheck(store, [supportTicketDetailsProvider(ticketId), supportTicketsProvider]);
        if (isMounted()) showSnackBar((shown) => shown.messageMayHaveBeenSent);
      } else if (isMounted())
        showSnackBar((shown) => withoutDirectionControls(AppErrorFormatter.format(error, shown)));
    } finally {
      // Reset even after unmounting or a failure; left true, it would block every later send.
      sending.current = false;
      if (isMounted()) setIsSending(false);
    }
  };

  // The composer's state is held above this choice, so a draft survives when a loading or error
  // view takes the composer's place.
  let body: ReactNode;
  if (value.status === 'loading') {
    body = <LoadingView label={l10n.supportChatTitle} />;
  } else if (value.status === 'error') {
    body = (
      <Centred>
        <Typography role="alert" variant="bodyMedium" sx={{ textAlign: 'center' }}>
          <OwnDirectionText text={AppErrorFormatter.format(value.error, l10n)} />
        </Typography>
      </Centred>
    );
  } else {
    const loaded = value.value;
    body = (
      <>
        <TicketStatusHeader ticket={loaded} onOpenOrder={(orderId) => navigator.push(orderPath(orderId))} />
        <Box
          sx={{
            flex: '1 1 auto',
            minHeight: 0,
            display: 'flex',
            flexDirection: 'column',
            width: '100%',
            maxWidth: 760,
            mx: 'auto',
          }}
        >
          <MessageList ticket={loaded} label={l10n.supportChatTitle} listRef={listRef} />
        </Box>
        <MessageComposer
          isClosed={isClosedForReplies(loaded)}
          text={composer.text}
          onTextChange={(text) => setComposer((current) => ({ ...current, text }))}
          image={composer.image}
          isSending={isSending}
          onPickImage={() => void pickImage()}
          onRemoveImage={() => setImage(null)}
          onSend={() => void send()}
        />
      </>
    );
  }

  return (
    <PageScaffold
      title={l10n.supportChatTitle}
      sx={{ height: '100dvh', minHeight: 0, pt: 'env(safe-area-inset-top)', boxSizing: 'border-box' }}
    >
      {body}
    </PageScaffold>
  );
}

/** One ticket thread, for a signed-in customer; a guest sees the sign-in prompt. */
export function SupportTicketDetailsPage({ ticketId }: { readonly ticketId: string }) {
  // The thread is a component of its own so that its load and its subscription start only when
  // SignedInOnly renders it.
  const l10n = useAppLocalizations();
  return (
    <SignedInOnly title={l10n.supportChatTitle}>
      <SignedSupportTicketDetails ticketId={ticketId} />
    </SignedInOnly>
  );
}

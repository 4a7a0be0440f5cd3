import { useStore } from 'jotai';
import { type RefObject, useEffect, useRef } from 'react';
import { afterNextFrame } from '../../../platform/frame/after-next-frame';
import type { SupportTicket } from '../../../shared/domain/entities/support';
import { markReadDecision, markSupportTicketAsReadControllerProvider, scrollDecision } from '../application';
import { animateScrollTop, hasScrollPosition, maxScrollTop } from './scroll-motion';

/**
 * Runs, each time a loaded ticket arrives (not on every render), the mark-read rule and then the
 * scroll rule: the newest staff reply is marked read once, the first showing jumps to the end, and a
 * new last message later glides there.
 */
export function useThreadRules(
  ticketId: string,
  ticket: SupportTicket | null,
  listRef: RefObject<HTMLElement | null>,
  isMounted: () => boolean,
): void {
  const store = useStore();
  const lastMarkedReadAt = useRef<Date | null>(null);
  const lastSeenMessageId = useRef<string | null>(null);
  const didInitialScroll = useRef(false);

  useEffect(() => {
    if (ticket === null) return;
    const read = markReadDecision(ticket, lastMarkedReadAt.current);
    if (read.kind !== 'none') lastMarkedReadAt.current = read.at;
    if (read.kind === 'mark') {
      void afterNextFrame()
        .then(() => store.get(markSupportTicketAsReadControllerProvider).mark(ticketId))
        .catch(() => {
          lastMarkedReadAt.current = null;
        });
    }

    const scroll = scrollDecision(ticket, {
      didInitialScroll: didInitialScroll.current,
      lastSeenMessageId: lastSeenMessageId.current,
    });
    if (scroll === null) return;
    lastSeenMessageId.current = scroll.lastSeenMessageId;
    void afterNextFrame().then(() => {
      const list = listRef.current;
      if (!isMounted() || !hasScrollPosition(list)) return;
      const end = maxScrollTop(list);
      if (!didInitialScroll.current) {
        didInitialScroll.current = true;
        list.scrollTop = end;
      } else if (scroll.animate) {
        animateScrollTop(list, end, 260);
      }
    });
  }, [ticket, ticketId, store, listRef, isMounted]);
}

/*
 * Exercises the ticket thread page through its rendered text, controls and the calls it makes on a
 * fake support repository. Tests open the page on a prepared store with openThread, or with
 * renderFailure when the load is to reject, then act on the composer, the image picker or the
 * details provider. The store and the mocks come from the returned fixture, so a test can queue an
 * answer after the page has opened and before the action that uses it. Deferred promises hold a
 * request open where the moment of the answer matters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpFailure } from '../../../core/network/http-failure';
import { invalidate } from '../../../core/state';
import { SupportTicketStatus } from '../../../shared/domain/entities/enums';
import type { SupportTicket } from '../../../shared/domain/entities/support';
import { AppSnackBarHost } from '../../../shared/presentation/components';
import { deferred, settle } from '../../../test/realtime-fixture';
import { renderInApp } from '../../../test/render-in-app';
import { sampleMessage, sampleTicket, supportStore } from '../../../test/support-fixtures';
import { supportTicketDetailsProvider } from '../application';
import { SupportTicketDetailsPage } from './support-ticket-details-page';

/**
 * Named on its own because the read tests place the customer's last read time relative to its
 * sentAt. It is the newest message of the thread, five minutes after the question.
 */
const reply = sampleMessage('m2', 'admin', '2026-05-10T09:05:00Z', { body: 'On its way' });
const thread = [
  sampleMessage('m1', 'customer', '2026-05-10T09:00:00Z', { body: 'Where is my order?' }),
  reply,
];

/** Opens the thread of "t1"; each load answers a new copy, as a server would. */
async function openThread(
  ticket: SupportTicket | (() => Promise<SupportTicket>),
  direction: 'ltr' | 'rtl' = 'ltr',
) {
  // A function is used as it stands, which lets a test change what later loads answer.
  const load = typeof ticket === 'function' ? ticket : async () => sampleTicket({ ...ticket });
  const fixture = supportStore({ getTicketDetails: load });
  await renderInApp(
    <>
      <SupportTicketDetailsPage ticketId="t1" />
      <AppSnackBarHost />
    </>,
    'light',
    direction,
    fixture.store,
  );
  // The page draws its message list only once the ticket has loaded, so this wait ends the loading
  // state. It would time out on a failed load.
  await screen.findByRole('list');
  return fixture;
}

/**
 * A function rather than a stored element, so each use finds the field as it is after the latest
 * render.
 */
const field = () => screen.getByRole('textbox');
/**
 * Sets the whole value in one change event, so a second call replaces the earlier text instead of
 * adding to it.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const sendButton = () => screen.getByRole('button', { name: 'Send' });
/**
 * Makes the details load again as a live update or a send would. The wait sits inside act so that
 * the state updates it brings are applied before the test goes on.
 */
const reload = async (store: ReturnType<typeof supportStore>['store']) => {
  await act(async () => {
    invalidate(store, supportTicketDetailsProvider('t1'));
    await settle();
  });
};

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the thread', () => {
  // Resolved and closed refuse replies alike; pending stands for a ticket that still takes them.
  it.each([
    [SupportTicketStatus.resolved, true],
    [SupportTicketStatus.closed, true],
    [SupportTicketStatus.pending, false],
  ])('a %s ticket refuses replies: %s', async (status, closed) => {
    await openThread(sampleTicket({ status, messages: thread }));
    for (const control of [field(), sendButton(), screen.getByRole('button', { name: 'Attach image' })]) {
      expect(control.hasAttribute('disabled')).toBe(closed);
    }
    // queryByText gives null where getByText would throw, so one line checks both the presence and
    // the absence of the notice.
    expect(screen.queryByText('This ticket is closed and no longer accepts replies.') !== null).toBe(closed);
    expect(field().getAttribute('placeholder')).toBe(
      closed ? 'Ticket is closed for replies' : 'Write your message...',
    );
    expect(document.querySelector(closed ? '[data-icon="closed"]' : '[data-icon="open"]')).not.toBeNull();
  });

  // A long id is cut to its first eight characters, "tkt-123456" to "tkt-1234", while the shorter
  // "t7" stays whole.
  it.each([
    ['tkt-123456', 'Ticket #tkt-1234'],
    ['t7', 'Ticket #t7'],
  ])('labels the ticket %j as %j', async (id, label) => {
    await openThread(sampleTicket({ id, messages: thread }));
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('opens a sender line where the side changes and keeps the sides in Arabic', async () => {
    await openThread(
      sampleTicket({
        messages: [
          sampleMessage('a1', 'admin', '2026-05-10T09:00:00Z'),
          sampleMessage('a2', 'admin', '2026-05-10T09:01:00Z', {
            body: null,
            imageUrl: 'https://cdn.test/a.png',
          }),
          sampleMessage('c1', 'customer', '2026-05-10T09:02:00Z'),
        ],
      }),
      'rtl',
    );
    const bubbles = [...document.querySelectorAll<HTMLElement>('[data-message-id]')];
    // The first message opens a sender line, the second comes from the same side and has none, and
    // the third changes sides and opens a new one.
    expect(bubbles.map((bubble) => bubble.querySelector('[data-sender-line]')?.textContent ?? null)).toEqual([
      'الإدارة',
      null,
      'أنت',
    ]);
    // These are physical margins: an automatic left margin pushes the customer's bubble to the
    // right edge, even though the page runs right to left. A logical margin would swap the sides
    // here.
    expect(bubbles.map((bubble) => bubble.style.marginLeft)).toEqual(['0px', '0px', 'auto']);
    // An image without a body comes first in its bubble, with no gap above it.
    const imageOnly = bubbles[1] as HTMLElement;
    expect(imageOnly.querySelector('[data-message-body]')).toBeNull();
    expect(imageOnly.firstElementChild?.getAttribute('data-image-state')).not.toBeNull();
  });

  it('shows message text as text and loads an image address only as an image', async () => {
    await openThread(
      sampleTicket({
        messages: [
          sampleMessage('x1', 'admin', '2026-05-10T09:00:00Z', {
            body: '<img src=x onerror="alert(1)">',
            imageUrl: 'javascript:alert(1)',
          }),
        ],
      }),
    );
    const bubble = document.querySelector('[data-message-id="x1"]') as HTMLElement;
    // Had the body been parsed as HTML, the image element would leave no text at all, so equal
    // text shows that the markup was drawn as characters.
    expect(bubble.querySelector('[data-message-body]')?.textContent).toBe('<img src=x onerror="alert(1)">');
    // The script address must not become an image source, so the bubble holds the fallback and no
    // image element.
    expect(bubble.querySelector('img')).toBeNull();
    expect(bubble.querySelector('[data-image-fallback]')).not.toBeNull();
  });

  it('shows a failed load in place of the thread, without a composer or a retry', async () => {
    // openThread can't serve here, as it waits for a list that a failed load doesn't draw.
    await renderFailure();
    expect(screen.getByRole('alert').textContent).toBe('No such ticket');
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.queryByRole('button', { name: /retry/i })).toBeNull();
  });
});

/**
 * Opens the page on a load that rejects and waits for the alert, the sign that the error state has
 * been drawn.
 */
async function renderFailure() {
  const fixture = supportStore({
    getTicketDetails: async () => Promise.reject(new Error('No such ticket')),
  });
  await renderInApp(<SupportTicketDetailsPage ticketId="t1" />, 'light', 'ltr', fixture.store);
  await screen.findByRole('alert');
  return fixture;
}

describe('marking replies read', () => {
  // The newest reply is from 09:05:00. A read time equal to it counts as read, so nothing is sent,
  // while 09:04:59 or no read time at all leaves it unread and brings one request.
  it.each<[string, Date | null, number]>([
    ['read at the newest reply: nothing sent', reply.sentAt, 0],
    ['read one second before it: one request', new Date(reply.sentAt.getTime() - 1000), 1],
    ['never read: one request', null, 1],
  ])('%s, and none on reload', async (_name, customerLastReadAt, requests) => {
    const { support, store } = await openThread(sampleTicket({ messages: thread, customerLastReadAt }));
    // With 0 expected this passes at once, so the count after the reload below is what would catch
    // a late request.
    await waitFor(() => expect(support.markTicketAsRead).toHaveBeenCalledTimes(requests));
    await reload(store);
    await settle();
    // The reloaded ticket still carries the old read time, so the page has to remember which reply
    // it has already marked, or each load would send another request.
    expect(support.markTicketAsRead).toHaveBeenCalledTimes(requests);
    if (requests > 0) expect(support.markTicketAsRead).toHaveBeenCalledWith('t1');
  });

  it('tries again on the next load after a failure, and marks a new reply once', async () => {
    // The loader reads this variable at each call, so assigning it later changes what the next
    // load answers.
    let messages = thread;
    const { support, store } = await openThread(async () => sampleTicket({ messages }));
    support.markTicketAsRead.mockRejectedValueOnce(new Error('offline'));
    await waitFor(() => expect(support.markTicketAsRead).toHaveBeenCalledTimes(1));
    await reload(store);
    await waitFor(() => expect(support.markTicketAsRead).toHaveBeenCalledTimes(2));
    await reload(store);
    await settle();
    // The second request succeeded, so the third load, with the same newest reply, adds none.
    expect(support.markTicketAsRead).toHaveBeenCalledTimes(2);

    // A support message later than the one already marked makes the thread unread again, which
    // brings the third request.
    messages = [...thread, sampleMessage('m3', 'admin', '2026-05-10T09:09:00Z')];
    await reload(store);
    await waitFor(() => expect(support.markTicketAsRead).toHaveBeenCalledTimes(3));
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('sending', () => {
  it('sends nothing for blanks, trims the text, and sends an image alone without text', async () => {
    const { support, picker } = await openThread(sampleTicket({ messages: thread }));
    type('   \n ');
    fireEvent.click(sendButton());
    // Blanks trim to an empty text, and with no image the send returns before its first await, so
    // the check needs no waiting.
    expect(support.sendMessage).not.toHaveBeenCalled();

    type('  Thanks!  ');
    fireEvent.click(sendButton());
    // The field empties only after the send has succeeded, which makes it the sign to wait for.
    await waitFor(() => expect(field()).toHaveProperty('value', ''));
    expect(support.sendMessage).toHaveBeenLastCalledWith({ image: null, message: 'Thanks!', ticketId: 't1' });

    const photo = new File(['png'], 'photo.png', { type: 'image/png' });
    fireEvent.click(screen.getByRole('button', { name: 'Attach image' }));
    // The press opened the pick; this supplies its result, under act because the chosen image
    // lands in React state.
    act(() => picker.answer(photo));
    await screen.findByText('Image attached and ready to send');
    fireEvent.click(sendButton());
    await waitFor(() => expect(screen.queryByText('Image attached and ready to send')).toBeNull());
    // An image alone goes out with an empty string as its message, not null.
    expect(support.sendMessage).toHaveBeenLastCalledWith({ image: photo, message: '', ticketId: 't1' });
    expect(support.sendMessage).toHaveBeenCalledTimes(2);
  });

  it('sends once for two quick presses and keeps what was typed while sending', async () => {
    // Keeps the first send unanswered until the test resolves it, so the second press and the
    // further typing fall within the send.
    const answer = deferred<SupportTicket>();
    const { support } = await openThread(sampleTicket({ messages: thread }));
    support.sendMessage.mockReturnValueOnce(answer.promise);
    type('Hello');
    fireEvent.click(sendButton());
    fireEvent.click(sendButton());
    type('Hello and one more thing');
    await act(async () => answer.resolve(sampleTicket()));
    await waitFor(() => expect(sendButton().hasAttribute('disabled')).toBe(false));
    expect(support.sendMessage).toHaveBeenCalledTimes(1);
    // "Hello" was sent and the field held "Hello and one more thing" when the answer came. The
    // sent part and the space after it are taken off, and the rest stays for the next message.
    expect(field()).toHaveProperty('value', 'and one more thing');
  });

  it('keeps the text and the image after a failed send and says why', async () => {
    const { support, picker } = await openThread(sampleTicket({ messages: thread }));
    support.sendMessage.mockRejectedValueOnce(new Error('The upload was refused.'));
    type('See the photo');
    fireEvent.click(screen.getByRole('button', { name: 'Attach image' }));
    act(() => picker.answer(new File(['png'], 'photo.png')));
    await screen.findByText('Image attached and ready to send');
    fireEvent.click(sendButton());
    expect(await screen.findByText('The upload was refused.')).toBeTruthy();
    // The composer is cleared only on success, so a refused send leaves both parts ready for
    // another try.
    expect(field()).toHaveProperty('value', 'See the photo');
    expect(screen.getByText('Image attached and ready to send')).toBeTruthy();
  });

  it('says a message whose answer was lost may have been sent, once the thread has reloaded', async () => {
    const { support } = await openThread(sampleTicket({ messages: thread }));
    // Taken before the send, so that only loads caused by it are counted below.
    const loads = support.getTicketDetails.mock.calls.length;
    support.sendMessage.mockRejectedValueOnce(new HttpFailure('connectionError', ''));
    type('Are you there?');
    fireEvent.click(sendButton());
    expect(
      await screen.findByText(
        'The message may have been sent, but the answer did not arrive. Check the conversation before sending it again.',
      ),
    ).toBeTruthy();
    // The notice comes after the awaited reload, so once it is on screen the extra load has
    // already been made.
    expect(support.getTicketDetails.mock.calls.length).toBe(loads + 1);
  });

  it('keeps the earlier image when a later pick is cancelled', async () => {
    const { picker } = await openThread(sampleTicket({ messages: thread }));
    fireEvent.click(screen.getByRole('button', { name: 'Attach image' }));
    act(() => picker.answer(new File(['png'], 'photo.png')));
    await screen.findByText('Image attached and ready to send');
    fireEvent.click(screen.getByRole('button', { name: 'Attach image' }));
    // A null answer is a cancelled pick. It must not reach the composer as an image of null, which
    // would remove the photo chosen before.
    act(() => picker.answer(null));
    await settle();
    expect(screen.getByText('Image attached and ready to send')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Remove image' }));
    expect(screen.queryByText('Image attached and ready to send')).toBeNull();
  });
});

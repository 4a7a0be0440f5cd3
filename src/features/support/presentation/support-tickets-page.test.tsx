/*
 * Exercises the ticket list page and the sheet that creates a ticket, using fake support and
 * orders repositories. openList renders the page without waiting for the list, so each test waits
 * for the state it needs. Sheet tests then press "New ticket", fill in the dialog and check the
 * request, the reload of the list and the navigation. Several clear the load mock or wait for the
 * first load beforehand, because their counts concern only what the send causes.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpFailure } from '../../../core/network/http-failure';
import { ordersRepositoryProvider } from '../../../shared/data/repositories/orders-repository-provider';
import { SupportTicketStatus } from '../../../shared/domain/entities/enums';
import type { Order } from '../../../shared/domain/entities/order';
import {
  SupportRelatedOrder,
  type SupportTicket,
  SupportTicketCustomer,
} from '../../../shared/domain/entities/support';
import type { OrdersRepository } from '../../../shared/domain/repositories/orders-repository';
import { AppSnackBarHost } from '../../../shared/presentation/components';
import { sampleOrder } from '../../../test/order-fixtures';
import { deferred, settle } from '../../../test/realtime-fixture';
import { renderInApp } from '../../../test/render-in-app';
import { sampleTicket, supportStore } from '../../../test/support-fixtures';
import { SupportTicketsPage } from './support-tickets-page';

/**
 * Only the name matters to the list, where it becomes the card's title.
 */
const customer = new SupportTicketCustomer({ id: 'u1', name: 'Lina Haddad', email: null, phone: null });

/**
 * By default there are no orders, which suits the tests that leave the order picker alone.
 */
async function openList(
  tickets: () => Promise<readonly SupportTicket[]>,
  orders: () => Promise<readonly Order[]> = async () => [],
) {
  const fixture = supportStore({ getTickets: tickets });
  const ordersRepository: OrdersRepository = { getOrders: vi.fn(orders), getOrderDetails: vi.fn() };
  // Set before rendering, so the page's first read of the orders already meets the fake.
  fixture.store.set(ordersRepositoryProvider, ordersRepository);
  await renderInApp(
    <>
      <SupportTicketsPage />
      <AppSnackBarHost />
    </>,
    'light',
    'ltr',
    fixture.store,
  );
  return fixture;
}

/**
 * Queries the document at each call, so it can be polled inside waitFor while the list loads.
 */
const cards = () => [...document.querySelectorAll<HTMLElement>('[data-ticket-id]')];
const newTicket = () => fireEvent.click(screen.getByRole('button', { name: 'New ticket' }));
/**
 * Narrows queries to the open dialog, apart from the page behind it. It throws when no dialog is
 * open, so call it after newTicket.
 */
const sheet = () => within(screen.getByRole('dialog', { name: 'Create new ticket' }));

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the ticket list', () => {
  it('shows each ticket as the server sent it', async () => {
    await openList(async () => [
      sampleTicket({
        id: 'a',
        customer,
        subject: 'Not shown',
        statusLabel: 'Waiting for you',
        unreadCount: 3,
        relatedOrder: new SupportRelatedOrder({ id: 'o1', number: '1042', status: null }),
      }),
      sampleTicket({ id: 'b', status: SupportTicketStatus.resolved, lastMessagePreview: null }),
      sampleTicket({ id: 'c', status: SupportTicketStatus.closed, statusLabel: '', lastMessagePreview: '' }),
    ]);
    await waitFor(() => expect(cards()).toHaveLength(3));
    const text = (card: HTMLElement, selector: string) => card.querySelector(selector)?.textContent;
    // Each row holds the title, status, preview, whether the order number shows, and the unread
    // count. A ticket without a customer gets the fallback title. An empty status label or preview
    // stays empty, and only a null preview turns into "-". With nothing unread there is no badge,
    // hence null.
    expect(
      cards().map((card) => [
        text(card, 'h2'),
        text(card, '[data-status]'),
        text(card, '[data-preview]'),
        card.textContent?.includes('#1042'),
        text(card, '[data-unread]') ?? null,
      ]),
    ).toEqual([
      ['Lina Haddad', 'Waiting for you', 'On its way', true, '3'],
      ['Support ticket', 'Resolved', '-', false, null],
      ['Support ticket', '', '', false, null],
    ]);
  });

  it('opens a ticket on a tap, its id encoded into the path', async () => {
    const { navigator } = await openList(async () => [sampleTicket({ id: 'tkt#7' })]);
    await waitFor(() => expect(cards()).toHaveLength(1));
    fireEvent.click(within(cards()[0] as HTMLElement).getByRole('button'));
    // The "#" has to become "%23"; left bare in a path, it would start a fragment and cut the id
    // down to "tkt".
    expect(navigator.location).toBe('/support/tickets/tkt%237');
  });

  it('shows the empty state, without a button of its own', async () => {
    await openList(async () => []);
    expect(await screen.findByText('No support tickets')).toBeTruthy();
    expect(screen.getByText('Start a new ticket and support will reply in-app.')).toBeTruthy();
    // The full set of buttons is compared, one without text and "New ticket", so a button added by
    // the empty state would fail the test.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['', 'New ticket']);
  });

  it('shows the formatted error of a failed load with no retry control', async () => {
    await openList(async () => Promise.reject(new Error('Unauthenticated.')));
    expect((await screen.findByRole('alert')).textContent).toBe('Unauthenticated.');
    expect(screen.queryByRole('button', { name: /retry/i })).toBeNull();
    // A failed list doesn't stop the customer from opening a new ticket.
    expect(screen.getByRole('button', { name: 'New ticket' })).toBeTruthy();
  });
});

describe('the new-ticket sheet', () => {
  it('refuses blanks without an image and sends an image alone, then opens the new thread', async () => {
    const { support, picker, navigator } = await openList(async () => []);
    await screen.findByText('No support tickets');
    newTicket();
    fireEvent.change(sheet().getByLabelText('Write your message'), { target: { value: '   ' } });
    fireEvent.click(sheet().getByRole('button', { name: 'Send ticket' }));
    expect(await screen.findByText('Send a message or one image at least.')).toBeTruthy();
    // The refusal happens in the sheet, before any request is made.
    expect(support.createTicket).not.toHaveBeenCalled();

    const photo = new File(['png'], 'photo.png');
    fireEvent.click(sheet().getByRole('button', { name: 'Attach image' }));
    act(() => picker.answer(photo));
    // The button's label changes once an image is held, which shows that the pick has arrived
    // before the ticket is sent.
    await waitFor(() => expect(sheet().getByRole('button', { name: 'Change image' })).toBeTruthy());
    // Forgets the page's first load but keeps the mock's answer, so the count of 1 below is the
    // reload after the creation.
    support.getTickets.mockClear();
    fireEvent.click(sheet().getByRole('button', { name: 'Send ticket' }));
    await waitFor(() => expect(navigator.location).toBe('/support/tickets/new'));
    expect(support.createTicket).toHaveBeenCalledWith({ image: photo, message: '', orderId: null });
    expect(support.getTickets).toHaveBeenCalledTimes(1);
    // Closing may outlast the navigation, so the dialog's removal is waited for.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('offers the orders once loaded and sends the chosen one with the trimmed message', async () => {
    const { support } = await openList(
      async () => [],
      async () => [
        sampleOrder({ id: 'ord 1', number: '1001' }),
        sampleOrder({ id: 'ord 2', number: '1002' }),
      ],
    );
    newTicket();
    // The select opens on mouse down rather than on click. The picker appears only after the
    // orders have loaded, hence the awaited query.
    fireEvent.mouseDown(await sheet().findByRole('combobox', { name: 'Optional related order' }));
    // The options are drawn in a layer outside the sheet, so they are looked up on the whole
    // screen.
    const options = screen.getAllByRole('option');
    expect(options.map((option) => option.textContent)).toEqual(['No order', '#1001', '#1002']);
    // Index 0 is "No order", so index 2 is the second order. Its id "ord 2" goes into the request,
    // not the number "1002" that the customer sees.
    fireEvent.click(options[2] as HTMLElement);
    fireEvent.change(sheet().getByLabelText('Write your message'), { target: { value: '  Cold drink  ' } });
    fireEvent.click(sheet().getByRole('button', { name: 'Send ticket' }));
    await waitFor(() => expect(support.createTicket).toHaveBeenCalled());
    expect(support.createTicket).toHaveBeenCalledWith({
      image: null,
      message: 'Cold drink',
      orderId: 'ord 2',
    });
  });

  it('shows no order picker while the orders load or after they failed', async () => {
    // Left pending at first, so the sheet can be checked while the orders are still loading.
    const orders = deferred<readonly Order[]>();
    await openList(
      async () => [],
      () => orders.promise,
    );
    newTicket();
    await settle();
    expect(sheet().queryByRole('combobox')).toBeNull();
    // Resolving with a rejected promise makes the deferred one take over that rejection, so the
    // load fails. The cast only satisfies the type of the expected value.
    await act(async () => orders.resolve(Promise.reject(new Error('offline')) as never));
    await settle();
    expect(sheet().queryByRole('combobox')).toBeNull();
  });

  it('keeps its content after a failed send and says why', async () => {
    const { support } = await openList(async () => []);
    // Only the next creation is rejected. Its message is what the customer should read in the
    // notice.
    support.createTicket.mockRejectedValueOnce(new Error('The message is too long.'));
    newTicket();
    fireEvent.change(sheet().getByLabelText('Write your message'), { target: { value: 'Hello' } });
    fireEvent.click(sheet().getByRole('button', { name: 'Send ticket' }));
    expect(await screen.findByText('The message is too long.')).toBeTruthy();
    // The sheet stays open with its text, so the customer can correct it and send again.
    expect(sheet().getByLabelText('Write your message')).toHaveProperty('value', 'Hello');
  });

  it('says a ticket whose answer was lost may have been sent, once the list has reloaded', async () => {
    const { support } = await openList(async () => []);
    // The first load has to be counted before the send, so that the total of 2 below means exactly
    // one reload.
    await waitFor(() => expect(support.getTickets).toHaveBeenCalledTimes(1));
    // A timeout while waiting for the answer leaves open whether the ticket was created, unlike a
    // refusal by the server.
    support.createTicket.mockRejectedValueOnce(new HttpFailure('receiveTimeout', ''));
    newTicket();
    fireEvent.change(sheet().getByLabelText('Write your message'), { target: { value: 'Hello' } });
    fireEvent.click(sheet().getByRole('button', { name: 'Send ticket' }));
    expect(
      await screen.findByText(
        'The ticket may have been sent, but the answer did not arrive. Check your tickets before sending it again.',
      ),
    ).toBeTruthy();
    // The reload comes before the notice that asks the customer to check, so it is already counted
    // when the text appears.
    expect(support.getTickets).toHaveBeenCalledTimes(2);
    expect(sheet().getByLabelText('Write your message')).toHaveProperty('value', 'Hello');
  });

  it('still creates the ticket when dismissed during the send, but opens no thread', async () => {
    // Holds the creation open, so that the sheet can be dismissed before the answer arrives.
    const answer = deferred<SupportTicket>();
    const { support, navigator } = await openList(async () => []);
    support.createTicket.mockReturnValueOnce(answer.promise);
    newTicket();
    fireEvent.change(sheet().getByLabelText('Write your message'), { target: { value: 'Hello' } });
    fireEvent.click(sheet().getByRole('button', { name: 'Send ticket' }));
    // Dismissing the sheet doesn't withdraw the request, which is already on its way.
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    support.getTickets.mockClear();
    await act(async () => answer.resolve(sampleTicket({ id: 'late' })));
    await settle();
    // The list is still reloaded for the late answer, so the new ticket can appear there, while
    // the location below stays on the list.
    expect(support.getTickets).toHaveBeenCalledTimes(1);
    expect(navigator.location).toBe('/support/tickets');
    // The old dialog must be gone before the sheet is opened again, or the last check could read
    // the dismissed one.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    newTicket();
    // A dismissed draft is not carried over; the reopened sheet starts empty.
    expect(sheet().getByLabelText('Write your message')).toHaveProperty('value', '');
  });
});

/*
 * Tests the order details page through what a user sees and what leaves the app: requests, stored
 * settings and printed bytes. A shared setup puts a fake repository, session, live updates, router
 * and printer socket into one store, then returns handles to change the order or make loads fail.
 * Tests adjust those handles, render, and drive the page by accessible names. They cover the
 * invoice name, refreshing, the settings button, printing and a failed save.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { OrderUpdateListener, OrderUpdatesService } from '../../../core/realtime';
import { orderUpdatesServiceProvider } from '../../../core/realtime';
import { appRouterProvider, createAppNavigator, MemoryHistory } from '../../../core/router';
import { invalidate } from '../../../core/state';
import { FakeTcpClientSocket } from '../../../platform/tcp-socket/fake-tcp-client-socket';
import { tcpClientSocketProvider } from '../../../platform/tcp-socket/tcp-client-socket-provider';
import { AuthState } from '../../../shared/application/auth';
import { ordersRepositoryProvider } from '../../../shared/data/repositories/orders-repository-provider';
import { User } from '../../../shared/domain/entities/auth-session';
import { FulfillmentType } from '../../../shared/domain/entities/enums';
import type { Order } from '../../../shared/domain/entities/order';
import { AppSnackBarHost } from '../../../shared/presentation/components';
import { sampleOrder } from '../../../test/order-fixtures';
import { renderInApp } from '../../../test/render-in-app';
import { fakeAuthState, RecordingSecureStore, sampleSession, storeOver } from '../../../test/store-fixture';
import { orderDetailsProvider, ordersProvider } from '../application';
import { OrderDetailsPage } from './order-details-page';

/**
 * Keeps one listener per order id, so a test can play a live event by calling the stored function,
 * and an empty map shows that the page has stopped watching. The list methods do nothing because
 * the tests here fire events for a single order.
 */
class RecordingOrderUpdates implements OrderUpdatesService {
  readonly watching = new Map<string, OrderUpdateListener>();
  watchOrders() {}
  unwatchOrders() {}
  watchOrder(orderId: string, listener: OrderUpdateListener) {
    this.watching.set(orderId, listener);
  }
  unwatchOrder(orderId: string, listener: OrderUpdateListener) {
    // Compares the listener first, so a late unwatch of an old listener does not remove a newer
    // one registered for the same order.
    if (this.watching.get(orderId) === listener) this.watching.delete(orderId);
  }
}

/**
 * Fills the store before anything is mounted and returns render as a function, so a test can make
 * loads fail or spy on the store first.
 */
function setUp(options: { order?: Order; userName?: string } = {}) {
  const secure = new RecordingSecureStore();
  const store = storeOver(secure);
  const requests: string[] = [];
  // The repository functions read these two variables at call time. Changing them therefore
  // affects the next load and leaves what is already on screen alone until something reloads it.
  let order = options.order ?? sampleOrder();
  let failure: Error | null = null;
  store.set(ordersRepositoryProvider, {
    getOrders: async () => {
      requests.push('GET /orders');
      return [order];
    },
    getOrderDetails: async (id: string) => {
      // Recorded before the failure check, so a load that fails still counts as a request.
      requests.push(`GET /orders/${id}`);
      if (failure) throw failure;
      return order;
    },
  });
  // An undefined name keeps the sample user, while a blank string is a real value and replaces the
  // name. That difference lets a test sign in a user whose name is just spaces.
  const session = sampleSession();
  fakeAuthState(
    store,
    AuthState.data(
      options.userName === undefined
        ? session
        : session.copyWith({ user: new User({ ...session.user, name: options.userName }) }),
    ),
  );
  const updates = new RecordingOrderUpdates();
  store.set(orderUpdatesServiceProvider, updates);
  store.set(appRouterProvider, createAppNavigator(new MemoryHistory('/orders/ord-7')));
  const socket = new FakeTcpClientSocket();
  store.set(tcpClientSocketProvider, socket);
  // The snack bar host is rendered beside the page because messages shown by the page appear there
  // and tests look them up on screen.
  const render = () =>
    renderInApp(
      <>
        <OrderDetailsPage orderId="ord-7" />
        <AppSnackBarHost />
      </>,
      'light',
      'ltr',
      store,
    );
  return {
    store,
    secure,
    requests,
    updates,
    socket,
    render,
    changeOrder: (next: Order) => (order = next),
    failLoads: (error: Error) => (failure = error),
  };
}

/**
 * Limits queries to the invoice region, so the same name printed elsewhere on the page cannot
 * satisfy a check.
 */
const invoice = async () => within(await screen.findByRole('region', { name: 'Invoice' }));
const settingsButton = () => screen.getByRole('button', { name: 'Customize invoice' }) as HTMLButtonElement;

/**
 * The button is disabled until an order has loaded, and a click before that would open nothing, so
 * this waits for it first.
 */
async function openSheet() {
  await waitFor(() => expect(settingsButton().disabled).toBe(false));
  fireEvent.click(settingsButton());
  return within(await screen.findByRole('dialog', { name: 'Invoice settings' }));
}

// Runs after a failed test as well, which keeps one test's fake clock from stalling the waits of
// the next.
afterEach(() => {
  vi.useRealTimers();
});

describe('OrderDetailsPage', () => {
  // The pickup rows have no delivery address, so the name comes from the signed-in user: "Lina"
  // from the sample session, and the fallback when that name is two spaces.
  it.each([
    ['the delivery contact, trimmed', sampleOrder(), undefined, 'Rana Haddad'],
    [
      'the signed-in user for a pickup order',
      sampleOrder({ fulfillmentType: FulfillmentType.pickup, deliveryAddress: null }),
      undefined,
      'Lina',
    ],
    [
      'the fallback for a user without a name',
      sampleOrder({ fulfillmentType: FulfillmentType.pickup, deliveryAddress: null }),
      '  ',
      'Velmora customer',
    ],
  ])('names %s on the invoice', async (_case, order, userName, name) => {
    const { render } = setUp({ order, userName });
    await render();
    expect((await invoice()).getByText(name)).toBeTruthy();
  });

  it('reloads this order and then the list every 15 seconds and on its live events, until it goes', async () => {
    // The fake clock also moves along with real time, so the waits of the testing library can
    // finish, while the test can still skip 15 seconds at once.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { render, requests, store, updates } = setUp();
    // The orders tab, visited earlier, keeps the list loaded.
    const stopList = store.sub(ordersProvider, () => {});
    const view = await render();
    await invoice();
    // Sorted because the order of the two first loads does not matter here. The later checks are
    // unsorted on purpose: a refresh has to ask for the details first and then the list.
    expect(requests.sort()).toEqual(['GET /orders', 'GET /orders/ord-7']);
    // Restarts the count: the timer then adds two requests and the live event two more, which
    // gives the 4 expected after the page is gone.
    requests.length = 0;
    await act(() => vi.advanceTimersByTimeAsync(15_000));
    expect(requests).toEqual(['GET /orders/ord-7', 'GET /orders']);
    await act(async () => updates.watching.get('ord-7')?.());
    expect(requests.slice(2)).toEqual(['GET /orders/ord-7', 'GET /orders']);

    view.unmount();
    expect(updates.watching.size).toBe(0);
    // Covers two refresh periods, which would add four requests if the timer had survived. The
    // list is still subscribed at this point, so the silence comes from the stopped refresh and
    // not from an unused list.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(requests).toHaveLength(4);
    stopList();
  });

  it('keeps "Customize invoice" for the order it loaded after a refresh fails', async () => {
    const { render, store, failLoads } = setUp();
    await render();
    await invoice();
    failLoads(new Error('offline'));
    // This reload follows a good one, so the page shows the error with "Try again" while the
    // button still has the earlier order to work with.
    await act(async () => invalidate(store, orderDetailsProvider('ord-7')));
    await screen.findByRole('button', { name: 'Try again' });
    expect(settingsButton().disabled).toBe(false);
    const sheet = await openSheet();
    expect(sheet.getByRole('button', { name: 'Save' })).toBeTruthy();
  });

  it('disables "Customize invoice" while no order was ever loaded', async () => {
    const { render, failLoads } = setUp();
    // Set before rendering, so not even the first load succeeds and there is no earlier order to
    // fall back on.
    failLoads(new Error('offline'));
    await render();
    await screen.findByRole('button', { name: 'Try again' });
    expect(settingsButton().disabled).toBe(true);
  });

  it('prints the order as it was when the sheet opened, and says so', async () => {
    const { render, store, socket, changeOrder } = setUp();
    await render();
    const sheet = await openSheet();
    // The page moves on to VL-2000 while the sheet is open, so the number in the printed bytes
    // tells which of the two orders was used.
    changeOrder(sampleOrder({ number: 'VL-2000' }));
    act(() => invalidate(store, orderDetailsProvider('ord-7')));
    expect(await screen.findByText('VL-2000')).toBeTruthy();
    fireEvent.change(sheet.getByRole('textbox', { name: 'Printer IP address' }), {
      target: { value: '10.0.0.5' },
    });
    fireEvent.click(sheet.getByRole('button', { name: 'Save' }));

    expect(await screen.findByText('Invoice saved and both copies were sent to the printer.')).toBeTruthy();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // If nothing was sent, decoding undefined gives an empty string, and the next check fails on
    // the missing text instead of throwing here.
    const printed = new TextDecoder().decode(socket.sent[0]?.bytes);
    expect(printed).toContain('Order: VL-1042');
    expect(printed).not.toContain('VL-2000');
    // The test typed the host but left the port alone, so 9100 comes from a default.
    expect(socket.sent[0]).toMatchObject({ host: '10.0.0.5', port: 9100 });
  });

  it('keeps the sheet open and usable, with what was typed, when the settings cannot be stored', async () => {
    const { render, secure, socket } = setUp();
    await render();
    const sheet = await openSheet();
    // Rejects from here on, after the sheet has opened, so the write that fails is the one made by
    // saving.
    vi.spyOn(secure, 'write').mockRejectedValue(new Error('The device store is locked.'));
    fireEvent.change(sheet.getByRole('textbox', { name: 'Printer IP address' }), {
      target: { value: '10.0.0.5' },
    });
    fireEvent.click(sheet.getByRole('button', { name: 'Save' }));

    expect((await sheet.findByRole('alert')).textContent).toContain('The device store is locked.');
    expect((sheet.getByRole('button', { name: 'Save' }) as HTMLButtonElement).disabled).toBe(false);
    expect((sheet.getByRole('textbox', { name: 'Printer IP address' }) as HTMLInputElement).value).toBe(
      '10.0.0.5',
    );
    // An empty socket shows that storing comes before printing: when the settings cannot be kept,
    // no receipt goes out.
    expect(socket.sent).toEqual([]);
  });
});

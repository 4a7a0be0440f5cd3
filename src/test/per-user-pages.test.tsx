/*
 * Checks that pages showing a customer's own data fall back to the sign-in prompt when the session
 * is cleared, and stop sending requests. A fake transport records and refuses each call, so a page
 * first loads as signed in and is refused. The test then sets the auth state to null through the
 * setter from the store fixture and compares the recorded requests before and after. A last case
 * starts as a guest and expects no request at all.
 */
import { act, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { HttpFailure } from '../core/network/http-failure';
import { orderUpdatesServiceProvider, supportUpdatesServiceProvider } from '../core/realtime';
import { appRouterProvider, createAppNavigator, MemoryHistory } from '../core/router';
import { OrderDetailsPage } from '../features/orders/presentation/order-details-page';
import { OrdersPage } from '../features/orders/presentation/orders-page';
import { EditProfilePage } from '../features/profile/presentation/edit-profile-page';
import { RewardsPage } from '../features/profile/presentation/rewards-page';
import { SupportTicketDetailsPage } from '../features/support/presentation/support-ticket-details-page';
import { SupportTicketsPage } from '../features/support/presentation/support-tickets-page';
import { AuthState } from '../shared/application/auth';
import { appApiProvider } from '../shared/data/remote/app-api-provider';
import { HttpAppApi } from '../shared/data/remote/http-app-api';
import { renderInApp } from './render-in-app';
import { fakeAuthState, storeOver } from './store-fixture';

/** A server that knows no token: every request is recorded and refused as "Unauthenticated.". */
function refusingServer() {
  const requests: string[] = [];
  // The request is recorded before the throw, so refused calls still count. Being async, the
  // function gives a rejected promise rather than throwing into the caller, and Promise<never>
  // fits whatever answer type is expected.
  const refuse = async (method: string, path: string): Promise<never> => {
    requests.push(`${method} ${path}`);
    throw new HttpFailure('badResponse', 'Unauthorized', {
      status: 401,
      data: { message: 'Unauthenticated.' },
    });
  };
  const transport = {
    get: (path: string) => refuse('GET', path),
    post: (path: string) => refuse('POST', path),
    delete: (path: string) => refuse('DELETE', path),
  };
  return { requests, api: new HttpAppApi(transport) };
}

/**
 * Any property reads as a function that does nothing, so each service method can be called. `then`
 * is the exception: with a function there, a promise resolved with this object would take it for a
 * thenable and wait forever.
 */
const noRealtime = new Proxy({}, { get: (_target, key) => (key === 'then' ? undefined : () => undefined) });

async function showSignedIn(page: ReactNode, location: string) {
  const server = refusingServer();
  const store = storeOver();
  store.set(appApiProvider, server.api);
  store.set(orderUpdatesServiceProvider, noRealtime as never);
  store.set(supportUpdatesServiceProvider, noRealtime as never);
  // The providers are replaced before rendering, so the page's first read already meets the fakes.
  store.set(appRouterProvider, createAppNavigator(new MemoryHistory(location)));
  const setAuth = fakeAuthState(store);
  await renderInApp(page, 'light', 'ltr', store);
  // Holds the test until the page has sent something while signed in; otherwise the session could
  // be cleared before there was any loading to interrupt.
  await waitFor(() => expect(server.requests.length).toBeGreaterThan(0));
  return { setAuth, requests: server.requests };
}

describe('a per-user page whose session is cleared while it is shown', () => {
  it.each<[string, ReactNode, string]>([
    ['the rewards shop', <RewardsPage key="p" />, '/rewards'],
    ['the ticket list', <SupportTicketsPage key="p" />, '/support/tickets'],
    ['a ticket thread', <SupportTicketDetailsPage key="p" ticketId="t1" />, '/support/tickets/t1'],
    ['an order', <OrderDetailsPage key="p" orderId="ord-7" />, '/orders/ord-7'],
    ['the account details', <EditProfilePage key="p" />, '/profile/edit'],
    ['the orders tab', <OrdersPage key="p" />, '/orders'],
  ])('shows %s as a guest and sends nothing more', async (_name, page, location) => {
    const { setAuth, requests } = await showSignedIn(page, location);
    // A copy is needed because `requests` is the live array the transport pushes to; compared with
    // itself it would match whatever was sent later.
    const sent = [...requests];

    act(() => setAuth(AuthState.data(null)));

    // Every per-user page offers the orders tab's own prompt.
    expect(await screen.findByText('Sign in to follow your orders')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Sign in' })).toBeTruthy();
    // The refusal's own message must not stay on screen beside the prompt.
    expect(screen.queryByText('Unauthenticated.')).toBeNull();
    // Whatever settles after the clear has had its turn before this next task.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(requests).toEqual(sent);
  });

  it('shows a guest arriving by path the sign-in prompt, with no request', async () => {
    const server = refusingServer();
    const store = storeOver();
    store.set(appApiProvider, server.api);
    store.set(appRouterProvider, createAppNavigator(new MemoryHistory('/rewards')));
    // The guest state is in place before the render, so the page is never signed in, not even for
    // its first frame.
    fakeAuthState(store, AuthState.data(null));
    await renderInApp(<RewardsPage />, 'light', 'ltr', store);
    expect(await screen.findByText('Sign in to follow your orders')).toBeTruthy();
    expect(server.requests).toEqual([]);
  });
});

import { resolveAppRoute } from '../router/app-route-table';

/** Where a push message leads: an app path to go to, or an address to open outside the app. */
export type PushDestination =
  { readonly kind: 'go'; readonly path: string } | { readonly kind: 'external'; readonly url: string };

const fixedPaths: Readonly<Record<string, string>> = {
  home: '/home',
  orders: '/orders',
  profile: '/profile',
};
const idPaths: Readonly<Record<string, string>> = {
  order_details: '/orders/',
  support_ticket_details: '/support/tickets/',
  product_details: '/product/',
};

/**
 * The destination of a message's data ("destination_type", compared exactly, and "destination_value").
 * Ids become one percent-encoded path segment; a custom route must be a route of the app; an external
 * address must be an absolute http or https URL. Null when the data leads nowhere.
 */
export function pushDestinationFor(data: Readonly<Record<string, string>>): PushDestination | null {
  const type = data.destination_type ?? 'none';
  const value = data.destination_value ?? '';
  const fixed = Object.hasOwn(fixedPaths, type) ? fixedPaths[type] : undefined;
  if (fixed) return { kind: 'go', path: fixed };
  if (value === '') return null;
  const prefix = Object.hasOwn(idPaths, type) ? idPaths[type] : undefined;
  if (prefix) return { kind: 'go', path: `${prefix}${encodeURIComponent(value)}` };
  if (type === 'custom_route') {
    const path = value.startsWith('/') ? value : `/${value}`;
    return resolveAppRoute(path).page === null ? null : { kind: 'go', path };
  }
  if (type === 'external_url') {
    let url: URL;
    try {
      url = new URL(value);
    } catch {
      return null;
    }
    return url.protocol === 'http:' || url.protocol === 'https:' ? { kind: 'external', url: url.href } : null;
  }
  return null;
}

/*
 * Reads a list of GET endpoints as two seeded users and checks that the answers keep to the wire
 * rules. `wireFaults` walks each body, returning rule breaks and gathering image addresses on the
 * way; the test then fetches those images. Nothing is written, so one backend without reseeding is
 * enough.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { seedUsers } from '../seed';
import { startTestBackend, type TestBackend } from '../testing/test-backend';
import { orderStatusWires } from '../wire';

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());

/**
 * Checked by key name at any depth. `status` is left out because orders and tickets use different
 * sets, which the test checks per path.
 */
const enumerations: Record<string, string[]> = {
  selection_type: ['single', 'multi'],
  action_type: ['none', 'menu', 'product'],
  fulfillment_type: ['delivery', 'pickup'],
  sender_role: ['customer', 'admin'],
};
const ticketStatuses = ['new', 'in_progress', 'pending', 'resolved', 'closed'];
/**
 * Tests the shape only: a space may stand for the T, and seconds and offset are optional, but a
 * date without a time fails.
 */
const isoDateTime = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?$/;

/** Every place in a body that breaks a rule a strict reader applies. */
function wireFaults(value: unknown, path: string, faults: string[], imageUrls: string[]): string[] {
  if (Array.isArray(value)) {
    for (const [index, item] of value.entries()) wireFaults(item, `${path}[${index}]`, faults, imageUrls);
  }
  // Ends the walk at plain values, and for arrays once their items are done. `faults` and
  // `imageUrls` are shared by all the nested calls, which add to them in place.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return faults;
  for (const [key, item] of Object.entries(value)) {
    const where = `${path}.${key}`;
    const present = item !== null && item !== undefined;
    // Null and missing ids pass; an id of 7 is a fault, "7" is not.
    if ((key === 'id' || key.endsWith('_id') || key === 'number') && present && typeof item !== 'string') {
      faults.push(`${where} is not text`);
    }
    if (key.endsWith('_at') && present && !(typeof item === 'string' && isoDateTime.test(item))) {
      faults.push(`${where} is not an ISO-8601 date-time`);
    }
    if (key in enumerations && present && !enumerations[key]?.includes(item as string))
      faults.push(`${where}=${item}`);
    if (key.endsWith('image_url') && typeof item === 'string' && item.trim()) imageUrls.push(item);
    if (key === 'image_urls' && Array.isArray(item)) imageUrls.push(...item);
    wireFaults(item, where, faults, imageUrls);
  }
  return faults;
}

describe('wire form of every read endpoint', () => {
  const paths = [
    '/home',
    '/branch',
    '/categories',
    '/products',
    '/delivery-locations',
    '/me',
    '/addresses',
    '/orders',
    '/loyalty/rewards',
    '/loyalty/redemptions',
    '/support/tickets',
    `/support/tickets/${encodeURIComponent('tkt#7')}`,
  ];

  it.each([seedUsers.lina, seedUsers.omar])(
    'holds text ids, ISO date-times and known enumerations for $name',
    async (user) => {
      const imageUrls: string[] = [];
      for (const path of paths) {
        const response = await backend.api(path, { token: user.token });
        expect([200, 404]).toContain(response.status);
        if (response.status === 404) continue;
        const body = (await response.json()) as Record<string, unknown>;
        expect(wireFaults(body, path, [], imageUrls)).toEqual([]);
        const records = Array.isArray(body.data) ? body.data : [];
        // Sorted lists must match exactly, so each user needs one seeded order per status, no
        // more.
        if (path === '/orders')
          expect(records.map((order) => order.status).sort()).toEqual([...orderStatusWires].sort());
        if (path === '/support/tickets') {
          for (const ticket of records) expect(ticketStatuses).toContain(ticket.status);
        }
      }
      // Without this, the loop below would pass with no images at all.
      expect(imageUrls.length).toBeGreaterThan(0);
      for (const url of imageUrls) {
        const absolute = url.startsWith('/') ? `${backend.apiOrigin}${url}` : url;
        // Fails before the fetch, so no image is requested from another origin.
        expect(absolute.startsWith(backend.apiOrigin), url).toBe(true);
        expect((await fetch(`${absolute}?v=20260512`)).status, url).toBe(200);
      }
    },
  );
});

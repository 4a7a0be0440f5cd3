/*
 * Serves the delivery cities to anyone, and lets a signed-in user list and add addresses. A new
 * address is checked field by field, and all errors are gathered before one refusal is thrown.
 * Only a body that passes is turned into a record and stored under the user's id.
 */
import { type BackendContext, nextId, ownedBy } from '../state';
import type { AddressWire } from '../wire';
import type { ApiScopes } from './api-scopes';
import { asObject, isBlank, type JsonObject } from './body';
import { ValidationErrors } from './errors';

const requiredKeys = ['label', 'contact_name', 'phone', 'city', 'area', 'street'] as const;
const optionalKeys = ['building', 'floor', 'apartment', 'directions'] as const;

export function registerAddressRoutes({ open, signedIn }: ApiScopes, context: BackendContext): void {
  open.get('/delivery-locations', async () => ({ data: context.state.cities }));

  signedIn.get('/addresses', async (request) => {
    const state = context.state;
    const { user } = request;
    return { data: ownedBy(state.addresses, user.id) };
  });

  signedIn.post('/addresses', async (request, reply) => {
    const state = context.state;
    const { user } = request;
    const body = asObject(request.body);
    const errors = new ValidationErrors();
    // Each required field gets at most one message, blank before wrong type. The key is made
    // readable, so `contact_name` becomes "contact name".
    for (const key of requiredKeys) {
      if (isBlank(body[key])) errors.add(key, `The ${key.replace('_', ' ')} field is required.`);
      else if (typeof body[key] !== 'string')
        errors.add(key, `The ${key.replace('_', ' ')} field must be a string.`);
    }
    for (const key of optionalKeys) {
      if (body[key] !== undefined && body[key] !== null && typeof body[key] !== 'string') {
        errors.add(key, `The ${key} field must be a string.`);
      }
    }
    const city = state.cities.find((candidate) => candidate.name === body.city);
    // Skipped when the city already has an error, so a blank city isn't also called invalid.
    if (!errors.has('city') && !city) errors.add('city', 'The selected city is invalid.');
    // The area is judged only against a known city; a city without villages accepts none.
    if (city && !errors.has('area') && !(city.villages ?? []).some((village) => village.name === body.area)) {
      errors.add('area', 'The selected area is invalid.');
    }
    // Throws before anything is stored, so a refused body leaves the address list unchanged.
    errors.throwIfAny();
    const address: AddressWire = { id: nextId(state, 'addr'), ...pickText(body) };
    state.addresses.push({ userId: user.id, value: address });
    reply.code(201);
    return { data: address };
  });
}

function pickText(body: JsonObject): Omit<AddressWire, 'id'> {
  // The cast holds only because validation has run. Optional fields that are missing or null
  // become null.
  const text = (key: string) => body[key] as string;
  const optional = (key: string) => (typeof body[key] === 'string' ? (body[key] as string) : null);
  return {
    label: text('label'),
    contact_name: text('contact_name'),
    phone: text('phone'),
    city: text('city'),
    area: text('area'),
    street: text('street'),
    building: optional('building'),
    floor: optional('floor'),
    apartment: optional('apartment'),
    directions: optional('directions'),
  };
}

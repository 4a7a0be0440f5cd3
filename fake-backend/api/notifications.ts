/*
 * Registers and removes the device tokens of signed-in users, keeping at most one record for each
 * token registered here.
 */
import type { BackendContext } from '../state';
import type { ApiScopes } from './api-scopes';
import { asObject, filledTextOf } from './body';
import { validationFailed } from './errors';

export function registerNotificationRoutes({ signedIn }: ApiScopes, context: BackendContext): void {
  signedIn.post('/notifications/device-token', async (request) => {
    const state = context.state;
    const { user } = request;
    const body = asObject(request.body);
    const token = filledTextOf(body, 'token');
    if (!token) throw validationFailed('token', 'The token field is required.');
    // Drops the token whoever held it, so a device that changes accounts moves to the new user
    // instead of being listed twice.
    state.deviceTokens = state.deviceTokens.filter((record) => record.token !== token);
    state.deviceTokens.push({
      userId: user.id,
      token,
      platform: filledTextOf(body, 'platform') ?? 'unknown',
      deviceName: filledTextOf(body, 'device_name') ?? 'unknown',
    });
    return { message: 'Device token registered.' };
  });

  signedIn.delete('/notifications/device-token', async (request) => {
    const state = context.state;
    const { user } = request;
    const token = filledTextOf(asObject(request.body), 'token');
    if (!token) throw validationFailed('token', 'The token field is required.');
    // Both token and user must match, so a user cannot remove a token that has since moved to
    // someone else. Removing an absent token still succeeds.
    state.deviceTokens = state.deviceTokens.filter(
      (record) => !(record.token === token && record.userId === user.id),
    );
    return { message: 'Device token removed.' };
  });
}

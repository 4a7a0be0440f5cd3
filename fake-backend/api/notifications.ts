import type { FastifyInstance } from 'fastify';
import type { BackendContext } from '../state';
import { authenticate } from './auth-guard';
import { asObject, filledTextOf } from './body';
import { validationFailed } from './errors';

export function registerNotificationRoutes(app: FastifyInstance, context: BackendContext): void {
  app.post('/api/v1/notifications/device-token', async (request) => {
    const state = context.state;
    const user = authenticate(state, request);
    const body = asObject(request.body);
    const token = filledTextOf(body, 'token');
    if (!token) throw validationFailed('token', 'The token field is required.');
    state.deviceTokens = state.deviceTokens.filter((record) => record.token !== token);
    state.deviceTokens.push({
      userId: user.id,
      token,
      platform: filledTextOf(body, 'platform') ?? 'unknown',
      deviceName: filledTextOf(body, 'device_name') ?? 'unknown',
    });
    return { message: 'Device token registered.' };
  });

  app.delete('/api/v1/notifications/device-token', async (request) => {
    const state = context.state;
    const user = authenticate(state, request);
    const token = filledTextOf(asObject(request.body), 'token');
    if (!token) throw validationFailed('token', 'The token field is required.');
    state.deviceTokens = state.deviceTokens.filter(
      (record) => !(record.token === token && record.userId === user.id),
    );
    return { message: 'Device token removed.' };
  });
}

import type { FastifyInstance } from 'fastify';
import { channelAuthPath } from '../realtime/channel-auth';
import type { BackendContext } from '../state';

export function registerRealtimeConfigRoute(app: FastifyInstance, context: BackendContext): void {
  app.get('/api/v1/realtime/config', async () => {
    const { realtime, state } = context;
    return {
      data: {
        key: realtime.appKey,
        scheme: 'http',
        host: realtime.host,
        port: realtime.port,
        auth_endpoint: `${context.origin}${channelAuthPath}`,
        notification_sound_enabled: state.notificationSoundEnabled,
      },
    };
  });
}

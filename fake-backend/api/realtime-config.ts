/*
 * Answers, without a token, with the settings a client needs to connect to the realtime server and
 * authorise its channels.
 */
import { channelAuthPath } from '../realtime/channel-auth';
import { advertisedPort } from '../realtime/realtime-settings';
import type { BackendContext } from '../state';
import type { ApiScopes } from './api-scopes';

export function registerRealtimeConfigRoute({ open }: ApiScopes, context: BackendContext): void {
  open.get('/realtime/config', async () => {
    // Read on each request, so a setting changed on the context after registration shows in the
    // next answer.
    const { realtime, state } = context;
    return {
      data: {
        key: realtime.appKey,
        scheme: realtime.scheme,
        host: realtime.host,
        port: advertisedPort(realtime),
        auth_endpoint: `${context.origin}${channelAuthPath}`,
        notification_sound_enabled: state.notificationSoundEnabled,
      },
    };
  });
}

/*
 * Drives the foreground notification sound service through its life: waiting for a session, asking
 * for the realtime configuration, retrying, playing on events and being disposed. The fixture
 * supplies a mocked configuration request, a session store and a fake realtime client, and a fake
 * alert sound counts the plays. Fake timers stand in for the five-second retry, so a test moves
 * the clock and then compares the number of requests, log lines or plays.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAlertSound } from '../../platform/alert-sound/fake-alert-sound';
import type { FakeRealtimeClient } from '../../platform/realtime/fake-realtime-client';
import { configAnswer, realtimeFixture } from '../../test/realtime-fixture';
import { sampleSession } from '../../test/store-fixture';
import { ForegroundNotificationSoundService } from './foreground-notification-sound-service';
import { createPlatformNotificationSoundPlayer } from './notification-sound-player';

const userChannel = 'private-App.Models.User.u1';

/**
 * The client is looked up on each call because none exists until the service has connected. An
 * event sent to a channel the client does not have is dropped silently, so a test that expects no
 * play relies on the channel name being right.
 */
async function soundFixture(options: { signedIn?: boolean } = {}) {
  const f = await realtimeFixture(options);
  const alert = new FakeAlertSound();
  const service = new ForegroundNotificationSoundService(
    f.api,
    f.sessions,
    createPlatformNotificationSoundPlayer(alert),
    f.serviceOptions,
  );
  const client = () => f.clients.last as FakeRealtimeClient;
  const emit = (channel: string, event: string, data: unknown = {}) =>
    client().channel(channel)?.emit(event, data);
  return { ...f, alert, service, client, emit };
}

// The connection's code, which the service loads on its first attempt for a signed-in user.
beforeAll(() => import('../realtime/realtime-connection'));
// The import above finishes under real timers first, so moving the fake clock does not have to
// wait for a module to load.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('ForegroundNotificationSoundService', () => {
  it('waits for a session, connecting within 5 seconds of sign-in, then stops retrying', async () => {
    const f = await soundFixture({ signedIn: false });
    f.service.start();
    // Twelve seconds spans more than two retry periods, so a service that asked without a session
    // would be caught here.
    await vi.advanceTimersByTimeAsync(12_000);
    expect(f.getRealtimeConfig).not.toHaveBeenCalled();

    await f.sessions.saveSession(sampleSession());
    await vi.advanceTimersByTimeAsync(5_000);
    expect(f.getRealtimeConfig).toHaveBeenCalledTimes(1);
    expect(f.client().channels.map((channel) => [channel.name, channel.events])).toEqual([
      [userChannel, ['order.status.updated', 'support.message.sent']],
      ['app.settings', ['notification.sound.updated']],
    ]);
    expect(f.client().connected).toBe(true);

    // Twenty seconds would fit four more attempts. The timer count of zero shows that the retry
    // was cancelled, not merely left with nothing to do.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(f.getRealtimeConfig).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  // The last column is the number of log lines per attempt: an unusable answer is retried
  // silently, while a failed request logs two lines each time.
  it.each<[string, unknown, number]>([
    ['an invalid configuration', configAnswer({ key: '' }), 0],
    ['an answer without "data"', {}, 0],
    ['a failed request', new Error('offline'), 2],
  ])('asks again every 5 seconds after %s', async (_name, answer, logLines) => {
    const f = await soundFixture();
    if (answer instanceof Error) f.getRealtimeConfig.mockRejectedValue(answer);
    else f.getRealtimeConfig.mockResolvedValue(answer);
    f.service.start();
    await vi.advanceTimersByTimeAsync(10_000);
    // Attempts fall at 0, 5 and 10 seconds, which makes three requests and, for the failed one, 2
    // × 3 = 6 log lines.
    expect(f.getRealtimeConfig).toHaveBeenCalledTimes(3);
    expect(f.log.mock.calls.length).toBe(logLines * 3);
    if (logLines)
      expect(f.log.mock.calls[0]).toEqual([
        'Failed to initialize foreground notification sound: Error: offline',
      ]);

    // From here the mock gives a good answer, and the attempt at 15 seconds has to connect:
    // earlier failures do not end the retries.
    f.getRealtimeConfig.mockResolvedValue(configAnswer());
    await vi.advanceTimersByTimeAsync(5_000);
    expect(f.client().connected).toBe(true);
  });

  it('logs a client that cannot be made, holds none and tries again 5 seconds later', async () => {
    const f = await soundFixture();
    f.getRealtimeConfig.mockResolvedValue(configAnswer({ host: 'rt:6001' }));
    // Built from its own dependencies alone, on the app's client library.
    const service = new ForegroundNotificationSoundService(
      f.api,
      f.sessions,
      createPlatformNotificationSoundPlayer(f.alert),
    );
    service.start();
    await vi.advanceTimersByTimeAsync(100);
    // The pattern leaves the error's class and message open, since they come from the client
    // library and not from the service.
    expect(f.log.mock.calls[0]?.[0]).toMatch(
      /^Failed to initialize foreground notification sound: \w*Error: /,
    );
    expect(f.getRealtimeConfig).toHaveBeenCalledTimes(1);

    // The clock now stands at 5.1 seconds, just past the second attempt.
    await vi.advanceTimersByTimeAsync(5_000);
    expect(f.getRealtimeConfig).toHaveBeenCalledTimes(2);
    // This service was made by the test itself, and its retry is still running, so it is stopped
    // here.
    service.dispose();
  });

  it('plays once per audible event while the sound is on, whatever the payload', async () => {
    const f = await soundFixture();
    f.service.start();
    // Advancing by zero lets pending promises and zero-delay timers run, so the service is
    // connected before the first event is sent.
    await vi.advanceTimersByTimeAsync(0);
    f.emit(userChannel, 'order.status.updated', 'not an object');
    f.emit(userChannel, 'support.message.sent', { ticket_id: 'tkt#7' });
    await vi.advanceTimersByTimeAsync(0);
    expect(f.alert.plays).toBe(2);
  });

  // Only the boolean false silences the sound; the text "false" and null leave it on.
  it.each<[string, unknown, boolean]>([
    ['the boolean false', false, false],
    ['the text "false"', 'false', true],
    ['null', null, true],
  ])('takes the switch from the configuration: %s', async (_name, value, plays) => {
    const f = await soundFixture();
    f.getRealtimeConfig.mockResolvedValue(configAnswer({ notification_sound_enabled: value }));
    f.service.start();
    await vi.advanceTimersByTimeAsync(0);
    f.emit(userChannel, 'order.status.updated');
    await vi.advanceTimersByTimeAsync(0);
    expect(f.alert.plays).toBe(plays ? 1 : 0);
  });

  it('follows the switch event only when "enabled" is a boolean', async () => {
    const f = await soundFixture();
    f.getRealtimeConfig.mockResolvedValue(configAnswer({ notification_sound_enabled: false }));
    f.service.start();
    await vi.advanceTimersByTimeAsync(0);
    // Sends the switch event, then one order event, and returns how many plays the order event
    // added. The count before it is read after the switch event, so only the order event is
    // measured.
    const playsAfter = async (data: unknown) => {
      f.emit('app.settings', 'notification.sound.updated', data);
      const before = f.alert.plays;
      f.emit(userChannel, 'order.status.updated');
      await vi.advanceTimersByTimeAsync(0);
      return f.alert.plays - before;
    };
    // The order of these calls matters, since the switch carries over from one to the next. It
    // starts off, so the text 'true' and the JSON string leave it off and give 0. The boolean true
    // turns it on; the number 1 is then ignored, and its play comes from the switch still being
    // on.
    expect(await playsAfter({ enabled: 'true' })).toBe(0);
    expect(await playsAfter('{"enabled":true}')).toBe(0);
    expect(await playsAfter({ enabled: true })).toBe(1);
    expect(await playsAfter({ enabled: 1 })).toBe(1);
    expect(await playsAfter({ enabled: false })).toBe(0);
  });

  it('takes the switch from a configuration that then proves invalid', async () => {
    const f = await soundFixture();
    f.getRealtimeConfig.mockResolvedValue(configAnswer({ notification_sound_enabled: false, host: '' }));
    f.service.start();
    await vi.advanceTimersByTimeAsync(0);
    // The first answer turns the sound off but has an empty host, so the service asks again after
    // five seconds. This second answer leaves the switch out, and the one play expected below
    // shows that the earlier "off" does not outlast it.
    f.getRealtimeConfig.mockResolvedValue(configAnswer({ notification_sound_enabled: undefined }));
    await vi.advanceTimersByTimeAsync(5_000);
    f.emit(userChannel, 'order.status.updated');
    await vi.advanceTimersByTimeAsync(0);
    expect(f.alert.plays).toBe(1);
  });

  it('logs a refused sound and plays again on the next event', async () => {
    const f = await soundFixture();
    f.service.start();
    await vi.advanceTimersByTimeAsync(0);
    f.alert.failure = new Error('not allowed');
    f.emit(userChannel, 'order.status.updated');
    await vi.advanceTimersByTimeAsync(0);
    // Comparing the whole call list also proves that the refusal was logged once and that
    // connecting logged nothing.
    expect(f.log.mock.calls).toEqual([['Notification sound was blocked or failed: Error: not allowed']]);
    f.alert.failure = undefined;
    f.emit(userChannel, 'order.status.updated');
    await vi.advanceTimersByTimeAsync(0);
    // The refused attempt is not in the count, so 1 is the second event alone.
    expect(f.alert.plays).toBe(1);
  });

  it('hears no ticket channel', async () => {
    const f = await soundFixture();
    f.service.start();
    await vi.advanceTimersByTimeAsync(0);
    expect(f.client().channels.some((channel) => channel.name.includes('support.ticket'))).toBe(false);
  });

  it('stops retrying and disconnects on dispose', async () => {
    const f = await soundFixture();
    // An answer without data leaves a retry pending, so the first half covers dispose while
    // waiting and the second half dispose while connected.
    f.getRealtimeConfig.mockResolvedValue({});
    f.service.start();
    await vi.advanceTimersByTimeAsync(0);
    f.service.dispose();
    await vi.advanceTimersByTimeAsync(20_000);
    expect(f.getRealtimeConfig).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);

    const connected = await soundFixture();
    connected.service.start();
    await vi.advanceTimersByTimeAsync(0);
    connected.service.dispose();
    expect(connected.client().connected).toBe(false);
    // Checked apart from the connection, because a disconnected client could still hold handlers
    // that lead back to the disposed service.
    expect(connected.client().channels.every((channel) => channel.events.length === 0)).toBe(true);
  });
});

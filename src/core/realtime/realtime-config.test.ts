/*
 * Pins how loosely typed server settings become a usable configuration. Three tables and one plain
 * case feed raw records to the constructor and read what it derives: scheme and port as one
 * websocket address, validity, text forms and the notification sound switch. Nothing is mocked,
 * since the class works from its argument alone.
 */
import { describe, expect, it } from 'vitest';
import { _RealtimeConfig } from './realtime-config';

const base = { key: 'app-key', host: 'rt', auth_endpoint: 'https://api.test/broadcasting/auth' };

describe('_RealtimeConfig', () => {
  // Rows change only scheme and port on top of the shared settings. The text '60o1' must fall back
  // to 443, although parseInt alone would read it as 60, and 6001.5 is likewise refused rather
  // than cut to 6001.
  it.each<[string, Record<string, unknown>, string, boolean]>([
    ['HTTPS in capitals without a port', { scheme: 'HTTPS' }, 'wss://rt:443', true],
    ['no scheme at all', {}, 'wss://rt:443', true],
    ['http without a port', { scheme: 'http' }, 'ws://rt:80', false],
    ['wss, which is not https', { scheme: 'wss' }, 'ws://rt:80', false],
    ['a port as text', { scheme: 'http', port: '6001' }, 'ws://rt:6001', false],
    ['a port as an integer', { scheme: 'https', port: 6001 }, 'wss://rt:6001', true],
    ['a real-number port', { scheme: 'http', port: 6001.5 }, 'ws://rt:80', false],
    ['an unparsable port', { scheme: 'https', port: '60o1' }, 'wss://rt:443', true],
    ['a boolean port', { scheme: 'http', port: true }, 'ws://rt:80', false],
    ['a zero port', { scheme: 'http', port: 0 }, 'ws://rt:80', false],
    ['a negative port as text', { scheme: 'https', port: '-1' }, 'wss://rt:443', true],
    ['a null scheme and port', { scheme: null, port: null }, 'wss://rt:443', true],
  ])('%s', (_name, data, url, useTls) => {
    const config = new _RealtimeConfig({ ...base, ...data });
    expect(config.websocketBaseUrl).toBe(url);
    expect(config.useTls).toBe(useTls);
  });

  // The numeric key 42 counts as given because it becomes the text '42', while a null or empty key
  // leaves the configuration invalid.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['every key given', base, true],
    ['a numeric key', { ...base, key: 42 }, true],
    ['no key', { host: 'rt', auth_endpoint: 'x' }, false],
    ['a null key', { ...base, key: null }, false],
    ['an empty key', { ...base, key: '' }, false],
    ['an empty host', { ...base, host: '' }, false],
    ['no auth endpoint', { key: 'k', host: 'rt' }, false],
  ])('is valid with %s: %s', (_name, data, valid) => {
    expect(new _RealtimeConfig(data).isValid).toBe(valid);
  });

  it('reads key, host and endpoint as text', () => {
    const config = new _RealtimeConfig({ key: 42, host: 'rt', auth_endpoint: '/auth' });
    expect([config.key, config.host, config.authEndpoint]).toEqual(['42', 'rt', '/auth']);
  });

  it.each<[unknown, boolean]>([
    [false, false],
    [true, true],
    ['false', true],
    [0, true],
    [null, true],
    [undefined, true],
  ])('turns the sound off only for the boolean false (%s gives %s)', (value, enabled) => {
    expect(new _RealtimeConfig({ notification_sound_enabled: value }).notificationSoundEnabled).toBe(enabled);
  });
});

/*
 * Turns untyped settings into a frozen, typed configuration. A missing key, host or endpoint does
 * not fail construction but makes the validity check false, while scheme and port fall back to
 * defaults.
 */
import { textForm } from '../utils/text-form';

/**
 * The whole text must be digits with an optional sign, because parseInt accepts a numeric prefix
 * and would read '60o1' as 60.
 */
const integerText = /^\s*[+-]?\d+\s*$/;

function portOf(value: unknown): number {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && integerText.test(value)) return Number.parseInt(value, 10);
  return 0;
}

/** The realtime server's settings: the "data" object of GET "/realtime/config". */
export class _RealtimeConfig {
  readonly key: string | null;
  readonly scheme: string;
  readonly host: string;
  readonly port: number;
  readonly authEndpoint: string;
  /** False only when "notification_sound_enabled" is the boolean false. */
  readonly notificationSoundEnabled: boolean;

  constructor(data: Readonly<Record<string, unknown>>) {
    this.key = textForm(data.key);
    this.scheme = (textForm(data.scheme) ?? 'https').toLowerCase();
    this.host = textForm(data.host) ?? '';
    const port = portOf(data.port);
    // Zero stands for an unusable port, so 0, '-1' and 6001.5 all end on the scheme's default: 443
    // for https, 80 for anything else, wss included.
    this.port = port >= 1 ? port : this.scheme === 'https' ? 443 : 80;
    this.authEndpoint = textForm(data.auth_endpoint) ?? '';
    this.notificationSoundEnabled = data.notification_sound_enabled !== false;
    Object.freeze(this);
  }

  get useTls(): boolean {
    return this.scheme === 'https';
  }

  get websocketBaseUrl(): string {
    return `${this.useTls ? 'wss' : 'ws'}://${this.host}:${this.port}`;
  }

  get isValid(): boolean {
    return this.key !== null && this.key !== '' && this.host !== '' && this.authEndpoint !== '';
  }
}

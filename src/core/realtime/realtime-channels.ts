import { textForm } from '../utils/text-form';

/** The private channel of one user, named without the protocol's "private-" prefix. */
export function userChannelName(userId: string): string {
  return `App.Models.User.${userId}`;
}

/** The private channel of one support ticket. */
export function ticketChannelName(ticketId: string): string {
  return `support.ticket.${ticketId}`;
}

/** The public channel of app-wide settings. */
export const appSettingsChannelName = 'app.settings';

export const orderStatusUpdatedEvent = 'order.status.updated';
export const supportMessageSentEvent = 'support.message.sent';
export const notificationSoundUpdatedEvent = 'notification.sound.updated';

/** The four support events, in the order they are bound. */
export const _supportEvents: readonly string[] = Object.freeze([
  'support.ticket.created',
  supportMessageSentEvent,
  'support.ticket.status.changed',
  'support.ticket.read.updated',
]);

/**
 * The id an event's data names under `key`: its text form, or null when missing or null.
 * Undefined when the data is not an object (the event is then ignored).
 */
export function eventIdOf(data: unknown, key: string): string | null | undefined {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
  return textForm((data as Record<string, unknown>)[key]);
}

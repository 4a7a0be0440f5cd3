import type { PushMessage } from '../../platform/push-messaging/push-message';
import { jsonText } from '../../shared/domain/entities/nested-text';
import { textForm } from '../utils/text-form';

/** A stable 32-bit hash of a text (31 × hash + code unit, as many platforms hash strings). */
function textHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i += 1) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

/**
 * The notification id of a message: the hash of its message id, or of its data as JSON when it has
 * none, with the sign bit cleared (a non-negative 31-bit number).
 */
export function _buildNotificationId(message: PushMessage): number {
  return textHash(message.messageId ?? jsonText(message.data)) & 0x7fffffff;
}

/** Each value of a message's data as text; a null value becomes empty text. */
export function messageDataText(data: Readonly<Record<string, unknown>>): Record<string, string> {
  return Object.fromEntries(Object.entries(data).map(([key, value]) => [key, textForm(value) ?? '']));
}

/** What a message shows: its own title and body, else those of its data, else the app's name and no body. */
export function pushNotificationContent(message: PushMessage) {
  return {
    id: _buildNotificationId(message),
    title: message.notification?.title ?? textForm(message.data.title) ?? 'Velmora',
    body: message.notification?.body ?? textForm(message.data.body) ?? '',
    payload: jsonText(message.data),
  };
}

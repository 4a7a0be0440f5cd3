/** A push message as it reaches the app. */
export interface PushMessage {
  readonly messageId: string | null;
  /** The displayed part, when the sender gave one. */
  readonly notification: { readonly title: string | null; readonly body: string | null } | null;
  readonly data: Readonly<Record<string, unknown>>;
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

function objectOrNull(value: unknown): Readonly<Record<string, unknown>> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/**
 * The message of a web push payload in the messaging service's format ("fcmMessageId", "notification",
 * "data"); a payload that is not a JSON object reads as a message with no parts.
 */
export function pushMessageFromPayload(payload: unknown): PushMessage {
  const json = objectOrNull(payload) ?? {};
  const notification = objectOrNull(json.notification);
  return {
    messageId: textOrNull(json.fcmMessageId) ?? textOrNull(json.messageId),
    notification: notification
      ? { title: textOrNull(notification.title), body: textOrNull(notification.body) }
      : null,
    data: objectOrNull(json.data) ?? {},
  };
}

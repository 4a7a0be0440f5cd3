/** The device's push messaging registration. */
export interface PushMessaging {
  /** This device's messaging token, or null when it has none. */
  getToken(): Promise<string | null>;
}

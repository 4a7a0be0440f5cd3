/** The device's short alert sound. */
export interface AlertSound {
  /** Plays the alert; fails when the platform refuses to play sound. */
  play(): Promise<void>;
}

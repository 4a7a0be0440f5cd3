import type { AlertSound } from './alert-sound';

/** The two notes of the chime: frequency in hertz and start in seconds from now. */
const chime = [
  { frequency: 880, start: 0 },
  { frequency: 1318.5, start: 0.16 },
] as const;
const noteSeconds = 0.45;
const peakGain = 0.18;

/**
 * The alert as a short two-note chime through Web Audio. Browsers allow sound only after the user
 * has interacted with the page; before that, playing fails and no audio context is made.
 */
export class WebAlertSound implements AlertSound {
  private context: AudioContext | undefined;

  async play(): Promise<void> {
    if (typeof AudioContext === 'undefined') throw new Error('This browser cannot play sound.');
    if (navigator.userActivation && !navigator.userActivation.hasBeenActive) {
      throw new Error('The browser allows sound only after the user has interacted with the page.');
    }
    this.context ??= new AudioContext();
    const context = this.context;
    if (context.state !== 'running') await context.resume();
    if (context.state !== 'running') throw new Error(`Audio is ${context.state}.`);
    const now = context.currentTime;
    for (const note of chime) {
      const oscillator = context.createOscillator();
      const gain = context.createGain();
      oscillator.type = 'sine';
      oscillator.frequency.value = note.frequency;
      const start = now + note.start;
      gain.gain.setValueAtTime(0.0001, start);
      gain.gain.exponentialRampToValueAtTime(peakGain, start + 0.02);
      gain.gain.exponentialRampToValueAtTime(0.0001, start + noteSeconds);
      oscillator.connect(gain).connect(context.destination);
      oscillator.start(start);
      oscillator.stop(start + noteSeconds);
    }
  }
}

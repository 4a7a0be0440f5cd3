// Embeddings and overrides (U+202A–U+202E) and isolates (U+2066–U+2069).
const directionControls = /[\u202A-\u202E\u2066-\u2069]/g;

const firstStrongIsolate = '\u2068';
const popDirectionalIsolate = '\u2069';

/** The text without the controls that would force a direction on its characters. */
export function withoutDirectionControls(text: string): string {
  return text.replace(directionControls, '');
}

/**
 * The text for insertion into a sentence: its controls removed and the rest isolated, so that it
 * takes its direction from its own first strong character and leaves the sentence's order alone.
 */
export function isolatedText(text: string): string {
  return `${firstStrongIsolate}${withoutDirectionControls(text)}${popDirectionalIsolate}`;
}

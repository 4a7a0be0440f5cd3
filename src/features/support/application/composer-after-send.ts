/** What a composer holds: the text as typed (blanks included) and the chosen image. */
export interface ComposerInput<Image> {
  readonly text: string;
  readonly image: Image | null;
}

/**
 * The composer once a message has gone out: the sent text and image leave it, while whatever was typed
 * or picked during the send stays. Text added after the sent text is kept alone; a text changed
 * otherwise is kept whole.
 */
export function composerAfterSend<Image>(
  sent: ComposerInput<Image>,
  current: ComposerInput<Image>,
): ComposerInput<Image> {
  let text = current.text;
  if (text.startsWith(sent.text)) text = text.slice(sent.text.length).replace(/^\s+/, '');
  return { text, image: current.image === sent.image ? null : current.image };
}

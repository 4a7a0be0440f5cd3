/** A C0 control character or DEL: a printer would take it as a command. */
function isControlCharacter(character: string): boolean {
  const code = character.charCodeAt(0);
  return code < 0x20 || code === 0x7f;
}

/** The text without the characters that would reach the printer as commands. */
export function printableText(text: string): string {
  let printable = '';
  for (const character of text) if (!isControlCharacter(character)) printable += character;
  return printable;
}

/** Tab, line feed, vertical tab, form feed and carriage return. */
function isBreak(code: number): boolean {
  return code >= 0x09 && code <= 0x0d;
}

/** Any other C0 control character or DEL: a printer would take it as a command. */
function isCommand(code: number): boolean {
  return (code < 0x20 || code === 0x7f) && !isBreak(code);
}

/**
 * The text as one printed line: command characters left out, and each run of tabs and line breaks,
 * with the spaces around it, one space.
 */
export function printableText(text: string): string {
  let printable = '';
  let pendingBreak = false;
  for (const character of text) {
    const code = character.charCodeAt(0);
    if (isCommand(code)) continue;
    if (isBreak(code)) {
      pendingBreak = true;
      printable = printable.trimEnd();
      continue;
    }
    if (pendingBreak && character === ' ') continue;
    if (pendingBreak) printable += ' ';
    pendingBreak = false;
    printable += character;
  }
  return pendingBreak ? `${printable} ` : printable;
}

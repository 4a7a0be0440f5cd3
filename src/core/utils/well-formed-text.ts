// A high surrogate not followed by a low one, or a low one not preceded by a high one.
const loneSurrogate = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/** Whether the text is valid Unicode: no lone UTF-16 surrogate, so it can be percent-encoded. */
export function isWellFormedText(text: string): boolean {
  return text.search(loneSurrogate) < 0;
}

/** The text with every lone surrogate replaced by U+FFFD, as the platform's URL parser reads it. */
export function toWellFormedText(text: string): string {
  return text.replace(loneSurrogate, '\uFFFD');
}

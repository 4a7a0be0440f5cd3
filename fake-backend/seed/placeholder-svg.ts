/**
 * Builds a 1200 by 800 SVG picture as one string, escaping the label once and using it both as the
 * title and as the visible text.
 */
const xmlEscapes: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&apos;',
};

/** A landscape picture: a warm gradient of the given hue with the label in the middle. */
export function placeholderSvg(label: string, hue: number): string {
  // One pass over the label means inserted ampersands are not escaped again: "A & B" becomes "A
  // &amp; B".
  const text = label.replace(/[&<>"']/g, (c) => xmlEscapes[c] ?? c);
  // The end hue wraps round the colour circle: 350 gives (350 + 30) % 360 = 20.
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="800" viewBox="0 0 1200 800">',
    `<title>${text}</title>`,
    '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">',
    `<stop offset="0" stop-color="hsl(${hue},55%,72%)"/>`,
    `<stop offset="1" stop-color="hsl(${(hue + 30) % 360},45%,38%)"/>`,
    '</linearGradient></defs>',
    '<rect width="1200" height="800" fill="url(#g)"/>',
    '<circle cx="960" cy="180" r="140" fill="rgba(255,255,255,0.18)"/>',
    `<text x="600" y="430" font-family="sans-serif" font-size="72" font-weight="700" fill="#fff" text-anchor="middle">${text}</text>`,
    '</svg>',
  ].join('');
}

import { compile, type Element, KEYFRAMES, MEDIA, type Middleware, RULESET, SUPPORTS } from 'stylis';
import stylisRtlPlugin from 'stylis-plugin-rtl';

// Right to left, every style written for left to right is flipped. The full flipper (stylis-plugin-rtl over
// cssjanus) compiles some thirty large regular expressions on its first call: about 110 ms of a slow
// phone's first render. The toolkit's rules mostly need no change, and those that do hold a "left" or
// "right" (in a property name or a keyword), a translate() or a shadow. This flips those forms itself, to
// the very text cssjanus gives, and hands every other rule to the full flipper.

/** Text the full flipper treats in ways not reproduced here: comments, escapes, URLs, positions and more. */
const needsFullFlipper = /\/\*|[`"'\\{}]|url\(|[^\x20-\x7e]|resize|text-shadow\s*:/i;
/**
 * A selector cssjanus might change, or read as part of a declaration. ("rtl" and "ltr" are not among
 * them: cssjanus leaves them in selectors, and every class name of the right-to-left cache holds one.)
 */
const flippableSelector = /left|right|transform|translate|shadow|radius|direction/i;
/** A quoted string, which the flipping below may pass over when it holds nothing cssjanus looks at. */
const quoted = /(["'])(?:\\.|(?!\1)[^\\\n])*\1/g;
/** A quantity as cssjanus reads one: a number with an optional unit or other name. */
const quantity = /^-?(?:\d*\.\d+|\d+)(?:%|[a-z_-][a-z0-9_-]*)?$/i;
/** "left" or "right" as a word, not just before a closing parenthesis (as in `env(safe-area-inset-left)`). */
const edge = /(^|[^a-zA-Z])(left|right)(?![a-zA-Z])(?![!#$%&*-~]*?\s*\))/gi;
const direction = /(direction\s*:\s*)(ltr|rtl)/gi;
/** The translations cssjanus turns: translate() and translateX(), on their first argument. */
const flippableTranslate = /(translate(X?)\s*\(\s*)([^,)\s]*)([^)]*)\)/gi;
/** The horizontal offset of a shadow, which cssjanus turns (the first shadow's only). */
const shadowOffset = /^(\s*(?:inset\s*)?)(-?(?:\d*\.\d+|\d+)(?:%|[a-z_-][a-z0-9_-]*)?)/i;

/** A percentage mirrored (x % becomes 100 - x %), keeping its decimals, as cssjanus does. */
function flipPercentage(value: string): string {
  const dot = value.indexOf('.');
  const mirrored = 100 - Number.parseFloat(value);
  return `${dot < 0 ? mirrored : mirrored.toFixed(value.length - dot - 2)}%`;
}

/**
 * A background's value with its horizontal position mirrored, as cssjanus does: the first quantity
 * (not inside a function) when it is a percentage.
 */
function flipBackground(value: string): string {
  for (const token of value.matchAll(/\S+/g)) {
    const [text] = token;
    const found = /^-?(?:\d*\.\d+|\d+)(?:%|[a-z_-][a-z0-9_-]*)?/i.exec(text);
    if (!found) {
      if (/[:;}]/.test(text)) return value;
      continue;
    }
    const before = value.slice(0, token.index);
    const insideCall = before.split('(').length > before.split(')').length;
    const [position] = found;
    if (insideCall || !position.endsWith('%')) return value;
    return `${before}${flipPercentage(position)}${value.slice(token.index + position.length)}`;
  }
  return value;
}

/** The value with its sign turned, as cssjanus does: zeroes stay as written. */
function flipSign(value: string): string {
  if (Number.parseFloat(value) === 0) return value;
  return value.startsWith('-') ? value.slice(1) : `-${value}`;
}

/** The text with its quoted strings blanked; null when a string holds something cssjanus looks at. */
function withoutStrings(text: string): string | null {
  let plain = true;
  const blanked = text.replace(quoted, (string) => {
    if (/left|right|ltr|rtl|translate|noflip|[(){};`]/i.test(string)) plain = false;
    return 'q';
  });
  return plain ? blanked : null;
}

/** How many values a declaration's value holds, a function call counting as one. */
function valueCount(value: string): number {
  let flat = value;
  while (/\([^()]*\)/.test(flat)) flat = flat.replace(/\([^()]*\)/g, 'f');
  return flat.trim().split(/\s+/).length;
}

/** Whether the arguments after the first (", 2px)" or ")") are as cssjanus needs them to flip. */
function plainRest(rest: string, isX: boolean): boolean {
  const more = rest.trim() === '' ? [] : rest.replace(/^\s*,/, '').split(',');
  return more.length <= (isX ? 0 : 2) && more.every((part) => quantity.test(part.trim()));
}

/** A four-quantity margin, padding or border width with its right and left turned, as cssjanus does. */
function flipFourQuantities(declaration: string, colon: number): string | null {
  const parts = declaration
    .slice(colon + 1)
    .trim()
    .split(/\s+/);
  if (parts.length !== 4 || !parts.every((part) => quantity.test(part))) return null;
  const [top, right, bottom, left] = parts;
  return `${declaration.slice(0, colon + 1)}${top} ${left} ${bottom} ${right}`;
}

/** One declaration ("name:value"), flipped but for its left and right; null when only the full flipper may. */
function flipDeclaration(declaration: string): string | null {
  const colon = declaration.indexOf(':');
  const name = declaration.slice(0, colon).trim().toLowerCase();
  let value = declaration.slice(colon + 1);
  if (/(?:margin|padding|border-width|-color|border-style)$/.test(name) && valueCount(value) >= 4) {
    return /^(?:margin|padding|border-width)$/.test(name) ? flipFourQuantities(declaration, colon) : null;
  }
  if (name.endsWith('border-radius') && valueCount(value) > 1) return null;
  if (name.endsWith('border-radius') && value.includes('/')) return null;
  if (name.endsWith('background') || name.endsWith('background-position')) value = flipBackground(value);
  if (name.endsWith('background-position-x')) {
    value = value.replace(
      /^(\s*)(-?(?:\d*\.\d+|\d+)%)/,
      (_match, space: string, x: string) => `${space}${flipPercentage(x)}`,
    );
  }
  if (name.endsWith('box-shadow')) {
    if (/^\s*(?:inset\s*)?(?:inherit|auto)/i.test(value)) return null;
    value = value.replace(
      shadowOffset,
      (_match, before: string, offset: string) => `${before}${flipSign(offset)}`,
    );
  }
  const translates = [...value.matchAll(flippableTranslate)];
  if (translates.length > 1 || (translates.length === 1 && !name.endsWith('transform'))) return null;
  const [call] = translates;
  if (call) {
    const [whole = '', opening = '', x = '', first = '', rest = ''] = call;
    if (!quantity.test(first) || !plainRest(rest, x !== '')) return null;
    value = value.replace(whole, `${opening}${flipSign(first)}${rest})`);
  }
  return `${declaration.slice(0, colon + 1)}${value}`;
}

/**
 * A rule as stylis writes it ("selector{name:value;...}"), flipped from left to right to right to left,
 * exactly as cssjanus flips it; null when it holds a form only the full flipper treats.
 */
export function flipRuleText(rule: string): string | null {
  const open = rule.indexOf('{');
  if (open < 0 || !rule.endsWith('}')) return null;
  const selector = rule.slice(0, open);
  const body = rule.slice(open + 1, -1);
  // A rule with no declarations has nothing to flip.
  if (body.trim() === '') return rule;
  const plainBody = withoutStrings(body);
  if (
    plainBody === null ||
    needsFullFlipper.test(plainBody) ||
    flippableSelector.test(selector) ||
    needsFullFlipper.test(selector)
  ) {
    return null;
  }
  const flipped: string[] = [];
  for (const declaration of body.split(';')) {
    const text = declaration.includes(':') ? flipDeclaration(declaration) : declaration;
    if (text === null) return null;
    flipped.push(text);
  }
  const flippedBody = flipped
    .join(';')
    .replace(direction, (_match, name: string, dir: string) => `${name}${/ltr/i.test(dir) ? 'rtl' : 'ltr'}`)
    .replace(
      edge,
      (_match, before: string, word: string) => `${before}${/left/i.test(word) ? 'right' : 'left'}`,
    );
  return `${selector}{${flippedBody}}`;
}

/** Whether stylis-plugin-rtl flips `element` as a whole (it leaves the rules inside one to it). */
function isFlipRoot(element: Element): boolean {
  if (element.type === KEYFRAMES || element.type === SUPPORTS) return true;
  return element.type === RULESET && (!element.parent || [MEDIA, RULESET].includes(element.parent.type));
}

/** A rule of declarations alone as text, as written (before any vendor prefix); null for anything else. */
function ruleText(element: Element): string | null {
  if (element.type !== RULESET || !Array.isArray(element.children)) return null;
  let body = '';
  for (const child of element.children) {
    if (child.type !== 'decl') return null;
    body += child.return || child.value;
  }
  const selector = Array.isArray(element.props) ? element.props.join(',') : element.props;
  return `${selector}{${body}}`;
}

/** The rule's text flipped, or null when only the full flipper may flip it; keyframes frame by frame. */
function flippedText(element: Element): { readonly text: string; readonly flipped: string } | null {
  if (element.type === RULESET) {
    const text = ruleText(element);
    const flipped = text === null ? null : flipRuleText(text);
    return text === null || flipped === null ? null : { text, flipped };
  }
  if (element.type !== KEYFRAMES || !Array.isArray(element.children)) return null;
  if (flippableSelector.test(element.value) || needsFullFlipper.test(element.value)) return null;
  let text = '';
  let flipped = '';
  for (const frame of element.children) {
    const frameText = flippedText(frame);
    if (!frameText) return null;
    text += frameText.text;
    flipped += frameText.flipped;
  }
  return { text: `${element.value}{${text}}`, flipped: `${element.value}{${flipped}}` };
}

/** A stylis plugin that flips each rule from left to right to right to left, as stylis-plugin-rtl does. */
export const rtlFlipPlugin: Middleware = (element, index, children, callback) => {
  if (!isFlipRoot(element)) return undefined;
  const result = flippedText(element);
  if (!result) return stylisRtlPlugin(element, index, children, callback);
  if (result.flipped !== result.text) {
    element.children = compile(result.flipped)[0]?.children ?? [];
    element.return = '';
  }
  return undefined;
};

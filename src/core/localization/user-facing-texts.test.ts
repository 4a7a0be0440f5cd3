/*
 * Guards the rule that visible text comes from the localization tables, by scanning the source
 * tree itself. One scan parses the views and the receipt printing code and collects literal texts
 * from places a user would read. The other searches the raw text of the remaining sources for
 * Arabic letters. Both return a list of offenders that must be empty, so a failure names the files
 * to change.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { parseAst } from 'rolldown/parseAst';
import { describe, expect, it } from 'vitest';

const srcRoot = join(import.meta.dirname, '../..');

/** Props whose text the user reads or hears. */
const userFacingProps = new Set([
  'label',
  'title',
  'placeholder',
  'aria-label',
  'alt',
  'helperText',
  'tooltip',
  'subtitle',
  'message',
  'text',
  'actionLabel',
  'primary',
  'secondary',
]);

/** Texts that are not words of either language: the brand's marks, the sample promo code, the times sign. */
const allowedTexts = new Set(['Velmora', 'VL', 'RUMA47', 'x']);

/** Files outside the localization folder whose Arabic letters are data to match, not texts to show. */
const arabicDataFiles = new Set(['core/utils/app-visuals.ts', 'core/utils/app-currency.ts']);

/**
 * A loose shape for syntax tree nodes: fields beyond these are unknown, so code reading them casts
 * after checking the node type.
 */
type Node = { type: string; start: number; [key: string]: unknown };

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/**
 * Visits a node before its children. An array is not a node, so its elements get the enclosing
 * node as their parent; the check for attribute values relies on that.
 */
function walk(
  node: unknown,
  visit: (node: Node, parent: Node | null) => void,
  parent: Node | null = null,
): void {
  if (Array.isArray(node)) {
    for (const child of node) walk(child, visit, parent);
    return;
  }
  // Stops at null and at plain objects without a string type, such as the raw and cooked pair
  // inside a template part.
  if (typeof node !== 'object' || node === null || typeof (node as Node).type !== 'string') return;
  visit(node as Node, parent);
  for (const [key, value] of Object.entries(node)) {
    if (key !== 'type' && typeof value === 'object') walk(value, visit, node as Node);
  }
}

const hasLetters = (text: string) => /\p{L}/u.test(text);

/** The literal texts an expression may evaluate to: its literals, templates and the branches between them. */
function literalTexts(node: Node | null): string[] {
  if (node === null) return [];
  switch (node.type) {
    case 'Literal':
      return typeof node.value === 'string' ? [node.value] : [];
    case 'TemplateLiteral':
      // Yields the fixed parts only: `${n} items` gives an empty text and " items".
      return (node.quasis as Node[]).map((quasi) => (quasi.value as { cooked: string }).cooked);
    case 'ConditionalExpression':
      return [...literalTexts(node.consequent as Node), ...literalTexts(node.alternate as Node)];
    case 'LogicalExpression':
      // In `ready && 'Done'` the left side is a condition, so the right operand alone is read.
      return literalTexts(node.right as Node);
    case 'BinaryExpression':
      // Other operators, such as comparisons, do not build text out of their operands.
      return node.operator === '+'
        ? [...literalTexts(node.left as Node), ...literalTexts(node.right as Node)]
        : [];
    case 'JSXExpressionContainer':
      return literalTexts(node.expression as Node);
    default:
      return [];
  }
}

/** Texts of the views and of the receipt that do not come from the table, as "file: text". */
function textsOutsideTable(): string[] {
  const found: string[] = [];
  for (const path of sourceFiles(srcRoot)) {
    const file = relative(srcRoot, path);
    const isView = file.endsWith('.tsx');
    const isReceipt = file.startsWith('features/orders/application/printing/');
    if (!isView && !isReceipt) continue;
    const ast = parseAst(readFileSync(path, 'utf8'), { lang: isView ? 'tsx' : 'ts' });
    const report = (text: string) => {
      // Digits, punctuation and blank layout text have no letters and are dropped here.
      if (hasLetters(text) && !allowedTexts.has(text.trim())) found.push(`${file}: ${text.trim()}`);
    };
    walk(ast, (node, parent) => {
      if (node.type === 'JSXText') report(node.value as string);
      // Expressions inside an attribute are left to the branch below, which knows the prop name;
      // otherwise values such as class names would be reported.
      if (node.type === 'JSXExpressionContainer' && parent?.type !== 'JSXAttribute') {
        for (const text of literalTexts(node)) report(text);
      }
      if (node.type === 'JSXAttribute') {
        const name = (node.name as { name: string }).name;
        // A prop written without a value has null here, for which literalTexts returns an empty
        // list.
        if (userFacingProps.has(name)) for (const text of literalTexts(node.value as Node)) report(text);
      }
      if (isView && node.type === 'Property') {
        // A plain key carries its text in name, a quoted one such as 'aria-label' in value.
        const key = node.key as { name?: string; value?: unknown };
        if (userFacingProps.has(String(key.name ?? key.value)))
          for (const text of literalTexts(node.value as Node)) report(text);
      }
      if (isReceipt && node.type === 'CallExpression') {
        const callee = node.callee as Node;
        const method =
          callee.type === 'MemberExpression' ? (callee.property as { name?: string }).name : undefined;
        // On the receipt, text counts as printed when it is passed to a method with one of these
        // names, whichever argument holds it.
        if (method === '_line' || method === 'pair') {
          for (const argument of node.arguments as Node[])
            for (const text of literalTexts(argument)) report(text);
        }
      }
    });
  }
  return found;
}

/**
 * Searches whole files, so an Arabic letter in a comment counts as well.
 */
function arabicOutsideLocalization(): string[] {
  return sourceFiles(srcRoot)
    .map((path) => relative(srcRoot, path))
    .filter((file) => !file.startsWith('core/localization/') && !arabicDataFiles.has(file))
    .filter((file) => /[\u0600-\u06FF]/.test(readFileSync(join(srcRoot, file), 'utf8')));
}

describe('user-facing texts', () => {
  it('come from the localization table in every view and on the receipt', () => {
    expect(textsOutsideTable()).toEqual([]);
  });

  it('hold Arabic letters only in the localization files', () => {
    expect(arabicOutsideLocalization()).toEqual([]);
  });
});

/*
 * Runs axe inside the page under test and fails on the findings left once the permitted contrast
 * ones are taken out.
 */
import { createRequire } from 'node:module';
import { expect, type Page } from '@playwright/test';

/**
 * An ES module has no `require` of its own, so one is created to find the script's path among the
 * installed packages.
 */
const axeSource = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

interface AxeViolation {
  readonly id: string;
  readonly help: string;
  readonly nodes: readonly { readonly target: readonly unknown[] }[];
}

/**
 * Injects the axe-core script into the page and expects no violations. `allowColorContrastIn` names
 * selectors whose colours are fixed by design; colour-contrast findings inside them are ignored.
 */
export async function expectNoAxeViolations(
  page: Page,
  options: { readonly allowColorContrastIn?: readonly string[] } = {},
): Promise<void> {
  await page.addScriptTag({ path: axeSource });
  // The callback runs in the browser and can't see this module's variables, so the selectors are
  // passed in as an argument.
  const violations = await page.evaluate(async (allowed) => {
    const axe = (
      window as unknown as { axe: { run: (context: unknown) => Promise<{ violations: AxeViolation[] }> } }
    ).axe;
    const { violations } = await axe.run(document);
    // Filters element by element: a contrast finding on three elements, two of them in an allowed
    // area, is still reported with the third.
    return violations
      .map((violation) => ({
        ...violation,
        nodes: violation.nodes.filter(
          (node) =>
            violation.id !== 'color-contrast' ||
            !allowed.some((selector) =>
              node.target.some((target) => document.querySelector(String(target))?.closest(selector)),
            ),
        ),
      }))
      .filter((violation) => violation.nodes.length > 0)
      .map(({ id, help, nodes }) => ({ id, help, nodes: nodes.map((node) => ({ target: node.target })) }));
  }, options.allowColorContrastIn ?? []);
  expect(violations, JSON.stringify(violations, null, 2)).toEqual([]);
}

/*
 * Checks the pure selection rules of the product options: applying defaults, ticking, building the
 * chosen options, pricing and validating. The first groups of tests share one latte with three
 * option groups, while validation builds its own products around minimum and maximum limits. Small
 * helpers convert between plain objects and the map of sets the functions take, so cases can be
 * written as literals.
 */
import { describe, expect, it } from 'vitest';
import { SelectionType } from '../../../shared/domain/entities';
import { sampleChoice, sampleGroup, sampleProduct } from '../../../test/catalog-fixtures';
import {
  buildChoices,
  lineTotal,
  type OptionSelections,
  selectSingle,
  toggleChoice,
  validateSelection,
  withDefaultSelections,
} from './option-selection';

/**
 * Two choices are defaults although the maximum is 1, so applying defaults leaves this group with
 * 2 selected.
 */
const size = sampleGroup({
  id: 'size',
  name: 'Size',
  selectionType: SelectionType.single,
  isRequired: true,
  minSelections: 1,
  maxSelections: 1,
  choices: [
    sampleChoice({ id: 's', priceDelta: 0 }),
    sampleChoice({ id: 'm', priceDelta: 1.5, isDefault: true }),
    sampleChoice({ id: 'l', priceDelta: 2.25, isDefault: true }),
  ],
});
/**
 * The only default here is also unavailable, which shows that availability plays no part when
 * defaults are applied.
 */
const extras = sampleGroup({
  id: 'extras',
  name: 'Extras',
  maxSelections: 2,
  choices: [
    sampleChoice({ id: 'shot', priceDelta: 0.75 }),
    sampleChoice({ id: 'cream', priceDelta: 0.5, isDefault: true, isAvailable: false }),
    sampleChoice({ id: 'syrup', priceDelta: 0.25 }),
  ],
});
/**
 * Relies on sampleChoice not marking a choice as default, so this group keeps whatever was
 * selected before.
 */
const milk = sampleGroup({
  id: 'milk',
  name: 'Milk',
  choices: [sampleChoice({ id: 'oat' }), sampleChoice({ id: 'soy' })],
});
const latte = sampleProduct({ id: 'latte', price: 10, optionGroups: [size, extras, milk] });

const sel = (entries: Record<string, string[]>): OptionSelections =>
  new Map(Object.entries(entries).map(([group, ids]) => [group, new Set(ids)]));
/**
 * Spreads sets into arrays so that comparisons also cover the order of ids, which set equality
 * would ignore.
 */
const plain = (selections: OptionSelections) =>
  Object.fromEntries([...selections].map(([group, ids]) => [group, [...ids]]));

describe('default choices', () => {
  it('replace the selection of groups with defaults, in choice order, available or not', () => {
    const applied = withDefaultSelections(latte, sel({ size: ['s'], extras: ['shot'], milk: ['soy'] }));
    expect(plain(applied)).toEqual({ size: ['m', 'l'], extras: ['cream'], milk: ['soy'] });
  });

  it('count both defaults of a single group in the price, which then breaks its maximum', () => {
    const applied = withDefaultSelections(latte, new Map());
    // The sum is 14.25: the base price of 10, both size defaults and the unavailable cream.
    expect(lineTotal(latte, applied, 1)).toBe(10 + 1.5 + 2.25 + 0.5);
    // Size holds 2, which satisfies its minimum of 1 but not its maximum of 1, hence "exceeded"
    // and not "select".
    expect(validateSelection(latte, applied)).toEqual({ kind: 'exceeded', group: size });
    // A single tap brings the group back to one id and leaves the extras untouched.
    expect(plain(selectSingle(applied, 'size', 'l'))).toEqual({ size: ['l'], extras: ['cream'] });
  });
});

describe('ticking a check box', () => {
  // Each row gives a title, the maximum, the ids held, the id toggled, whether it is ticked, and
  // the outcome: a list of ids when accepted, or the limit as a number when refused.
  it.each<[string, number, string[], string, boolean, string[] | number]>([
    ['adds below the maximum', 2, ['shot'], 'syrup', true, ['shot', 'syrup']],
    ['is refused at the maximum', 2, ['shot', 'syrup'], 'cream', true, 2],
    ['is refused with a maximum of 0', 0, [], 'shot', true, 0],
    ['clears at the maximum', 2, ['shot', 'syrup'], 'shot', false, ['syrup']],
    ['clears a choice not held', 2, ['shot'], 'syrup', false, ['shot']],
  ])('%s', (_case, maxSelections, held, choiceId, checked, expected) => {
    const group = sampleGroup({ ...extras, maxSelections });
    const result = toggleChoice(sel({ extras: held }), group, choiceId, checked);
    if (typeof expected === 'number') {
      // A refusal carries the limit and no selections; with a maximum of 0 even the first tick is
      // refused, because 0 >= 0.
      expect(result).toEqual({ refusedAt: expected });
    } else {
      expect([...(result.selections?.get('extras') ?? [])]).toEqual(expected);
    }
  });
});

describe('chosen options', () => {
  it('follow the product order, not the order of taps, and skip unknown ids', () => {
    const choices = buildChoices(
      latte,
      sel({ milk: ['oat'], extras: ['syrup', 'gone', 'shot'], size: ['l'] }),
    );
    // The map was filled with milk first and syrup before shot, yet the result follows the
    // product's groups and choices; "gone" matches no choice and yields no entry.
    expect(choices.map((choice) => `${choice.groupName}:${choice.choiceId}:${choice.priceDelta}`)).toEqual([
      'Size:l:2.25',
      'Extras:shot:0.75',
      'Extras:syrup:0.25',
      'Milk:oat:0',
    ]);
    // 10 + 0.25 + 0.75 makes 11; the unknown id adds nothing.
    expect(lineTotal(latte, sel({ extras: ['syrup', 'gone', 'shot'] }), 1)).toBe(11);
  });
});

describe('validation', () => {
  const twoRequired = sampleGroup({
    id: 'beans',
    name: 'Beans',
    isRequired: true,
    minSelections: 2,
    maxSelections: 3,
  });
  const twoOptional = sampleGroup({ id: 'toppings', name: 'Toppings', minSelections: 2, maxSelections: 3 });
  // The minimum lies above the maximum, so no count passes: 1 or 2 gives "select", while 3 meets
  // the minimum and gives "exceeded".
  const over = sampleGroup({
    id: 'shots',
    name: 'Shots',
    isRequired: true,
    minSelections: 3,
    maxSelections: 1,
  });
  // Toppings come first, then beans, then shots, and the expected problems below depend on this
  // order.
  const product = sampleProduct({ id: 'p', optionGroups: [twoOptional, twoRequired, over] });

  // The ids in these rows need not exist in the groups, because validation only counts them.
  it.each<[string, Record<string, string[]>, string | null]>([
    ['a required group below its minimum asks for it', { beans: ['a'] }, 'select Beans'],
    ['an optional group below its minimum passes', { beans: ['a', 'b'], shots: ['x'] }, 'select Shots'],
    ['the minimum is checked before the maximum', { beans: ['a', 'b'], shots: ['x', 'y'] }, 'select Shots'],
    ['groups are checked in product order', { toppings: ['1', '2', '3', '4'] }, 'exceeded Toppings'],
    ['a group above its maximum is refused', { beans: ['a', 'b'], shots: ['x', 'y', 'z'] }, 'exceeded Shots'],
  ])('%s', (_case, held, expected) => {
    const problem = validateSelection(product, sel(held));
    expect(problem && `${problem.kind} ${problem.group.name}`).toBe(expected);
  });

  it('passes when every group keeps its rules', () => {
    // Without the shots group a pass is possible: toppings hold 0 but are optional, and beans meet
    // their minimum of 2.
    const relaxed = sampleProduct({ id: 'p', optionGroups: [twoOptional, twoRequired] });
    expect(validateSelection(relaxed, sel({ beans: ['a', 'b'] }))).toBeNull();
  });
});

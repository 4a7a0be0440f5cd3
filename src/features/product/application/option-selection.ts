import {
  CartItemChoice,
  type Product,
  type ProductOptionGroup,
  SelectionType,
} from '../../../shared/domain/entities';
import { cartLineTotal } from '../../cart/application';

/** The chosen choice ids per option group id; a set keeps the order ids were added in. */
export type OptionSelections = ReadonlyMap<string, ReadonlySet<string>>;

const none: ReadonlySet<string> = new Set();

export function selectedIn(selections: OptionSelections, groupId: string): ReadonlySet<string> {
  return selections.get(groupId) ?? none;
}

function withGroup(
  selections: OptionSelections,
  groupId: string,
  ids: ReadonlySet<string>,
): OptionSelections {
  return new Map(selections).set(groupId, ids);
}

/** Each group's default choices, in choice order, replace its selection; groups without defaults keep theirs. */
export function withDefaultSelections(product: Product, selections: OptionSelections): OptionSelections {
  let next = selections;
  for (const group of product.optionGroups) {
    const defaults = group.choices.filter((choice) => choice.isDefault).map((choice) => choice.id);
    if (defaults.length > 0) next = withGroup(next, group.id, new Set(defaults));
  }
  return next;
}

/** A radio row: the group holds only the tapped choice. */
export function selectSingle(
  selections: OptionSelections,
  groupId: string,
  choiceId: string,
): OptionSelections {
  return withGroup(selections, groupId, new Set([choiceId]));
}

export type ToggleResult =
  | { readonly selections: OptionSelections; readonly refusedAt?: undefined }
  | { readonly selections?: undefined; readonly refusedAt: number };

/** A check box: ticking is refused once the group holds its maximum; clearing always applies. */
export function toggleChoice(
  selections: OptionSelections,
  group: ProductOptionGroup,
  choiceId: string,
  checked: boolean,
): ToggleResult {
  const current = selectedIn(selections, group.id);
  const next = new Set(current);
  if (checked) {
    if (current.size >= group.maxSelections) return { refusedAt: group.maxSelections };
    next.add(choiceId);
  } else {
    next.delete(choiceId);
  }
  return { selections: withGroup(selections, group.id, next) };
}

/** The chosen options in product order, group by group and choice by choice; unknown ids are ignored. */
export function buildChoices(product: Product, selections: OptionSelections): CartItemChoice[] {
  return product.optionGroups.flatMap((group) => {
    const selected = selectedIn(selections, group.id);
    return group.choices
      .filter((choice) => selected.has(choice.id))
      .map(
        (choice) =>
          new CartItemChoice({
            groupId: group.id,
            groupName: group.name,
            choiceId: choice.id,
            choiceName: choice.name,
            priceDelta: choice.priceDelta,
          }),
      );
  });
}

/** The total of the configured line at `quantity`, by the cart's line rule. */
export function lineTotal(product: Product, selections: OptionSelections, quantity: number): number {
  return cartLineTotal({
    unitPrice: product.price,
    selectedChoices: buildChoices(product, selections),
    quantity,
  });
}

export type SelectionProblem =
  | { readonly kind: 'select'; readonly group: ProductOptionGroup }
  | { readonly kind: 'exceeded'; readonly group: ProductOptionGroup };

/**
 * The first broken rule in group order, or null: a required group below its minimum, then any group
 * above its maximum.
 */
export function validateSelection(product: Product, selections: OptionSelections): SelectionProblem | null {
  for (const group of product.optionGroups) {
    const count = selectedIn(selections, group.id).size;
    if (group.isRequired && count < group.minSelections) return { kind: 'select', group };
    if (count > group.maxSelections) return { kind: 'exceeded', group };
  }
  return null;
}

export function isSingleSelection(group: ProductOptionGroup): boolean {
  return group.selectionType === SelectionType.single;
}

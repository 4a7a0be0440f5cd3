export { GetProductDetails, getProductDetailsProvider, productDetailsProvider } from './get-product-details';
export {
  buildChoices,
  isSingleSelection,
  lineTotal,
  type OptionSelections,
  type SelectionProblem,
  selectedIn,
  selectSingle,
  type ToggleResult,
  toggleChoice,
  validateSelection,
  withDefaultSelections,
} from './option-selection';

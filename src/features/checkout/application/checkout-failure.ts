/**
 * What went wrong at checkout, kept as it happened so that the page words it in the language shown:
 * a refusal before any request, or a failed request with its failure.
 */
export type CheckoutFailure =
  | { readonly kind: 'missingAddress' }
  | { readonly kind: 'rewardMinimum'; readonly minimum: number }
  | { readonly kind: 'request'; readonly error: unknown };

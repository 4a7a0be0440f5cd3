/**
 * Models a load as loading, data or error, told apart by `status`, and builds the frozen values
 * for them. Data and error also carry `isRefreshing`, so an old result can stay visible while a
 * new run is pending.
 */
export type AsyncValue<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'data'; readonly value: T; readonly isRefreshing: boolean }
  | { readonly status: 'error'; readonly error: unknown; readonly isRefreshing: boolean };

export type AsyncData<T> = Extract<AsyncValue<T>, { status: 'data' }>;
export type AsyncError = Extract<AsyncValue<never>, { status: 'error' }>;

/**
 * One shared object serves for all loading states, so two loading values are identical by
 * reference.
 */
const loadingValue: AsyncValue<never> = Object.freeze({ status: 'loading' });

export const AsyncValue = {
  loading<T = never>(): AsyncValue<T> {
    return loadingValue;
  },
  data<T>(value: T, isRefreshing = false): AsyncData<T> {
    return Object.freeze({ status: 'data', value, isRefreshing });
  },
  error(error: unknown, isRefreshing = false): AsyncError {
    return Object.freeze({ status: 'error', error, isRefreshing });
  },
  hasValue<T>(value: AsyncValue<T>): value is AsyncData<T> {
    return value.status === 'data';
  },
  hasError<T>(value: AsyncValue<T>): value is AsyncError {
    return value.status === 'error';
  },
  /** The same data or error marked as refreshing; loading stays loading. */
  refreshing<T>(value: AsyncValue<T>): AsyncValue<T> {
    switch (value.status) {
      case 'loading':
        return value;
      case 'data':
        // A value already marked passes through unchanged, so invalidating twice before a run
        // settles keeps the same object.
        return value.isRefreshing ? value : AsyncValue.data(value.value, true);
      case 'error':
        return value.isRefreshing ? value : AsyncValue.error(value.error, true);
    }
  },
};

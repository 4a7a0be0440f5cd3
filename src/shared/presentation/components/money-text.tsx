import { AppCurrency } from '../../../core/utils/app-currency';

/** An amount formatted by `AppCurrency`; it reads as Arabic in both languages, so it keeps its own direction. */
export function MoneyText({ amount }: { readonly amount: number }) {
  return <bdi dir="rtl">{AppCurrency.format(amount)}</bdi>;
}

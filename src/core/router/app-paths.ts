// In-app paths built from data: every value is percent-encoded, so no id or search text can change
// which route a path names or add parameters of its own.

/** The product page of `id`. */
export function productPath(id: string): string {
  return `/product/${encodeURIComponent(id)}`;
}

/** The thread of the support ticket `id`. */
export function supportTicketPath(id: string): string {
  return `/support/tickets/${encodeURIComponent(id)}`;
}

/** The menu searching for `text`; "/menu" alone when `text` is empty. */
export function menuSearchPath(text: string): string {
  return text === '' ? '/menu' : `/menu?query=${encodeURIComponent(text)}`;
}

/** The menu showing the category `id`. */
export function menuCategoryPath(id: string): string {
  return `/menu?category=${encodeURIComponent(id)}`;
}

/** The order page of `id` (the order's id, not its number). */
export function orderPath(id: string): string {
  return `/orders/${encodeURIComponent(id)}`;
}

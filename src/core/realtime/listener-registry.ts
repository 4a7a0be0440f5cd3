/** Adds `listener` to the set of `id`, making the set when the id is new. */
export function addIdListener<L>(listeners: Map<string, Set<L>>, id: string, listener: L): void {
  let forId = listeners.get(id);
  if (!forId) {
    forId = new Set();
    listeners.set(id, forId);
  }
  forId.add(listener);
}

/** Removes `listener` from the set of `id`; true when that emptied the set, which is then removed too. */
export function removeIdListener<L>(listeners: Map<string, Set<L>>, id: string, listener: L): boolean {
  const forId = listeners.get(id);
  if (!forId) return false;
  forId.delete(listener);
  if (forId.size > 0) return false;
  listeners.delete(id);
  return true;
}

/**
 * Calls every listener of `all`, then, for a non-empty `id`, those of that id, in registration order.
 * Both lists are copied before the first call, so a listener that registers or leaves meanwhile does
 * not change this dispatch.
 */
export function dispatchToListeners<L>(
  all: ReadonlySet<L>,
  byId: ReadonlyMap<string, ReadonlySet<L>>,
  id: string | null,
  call: (listener: L) => void,
): void {
  const everyone = [...all];
  const forId = id ? [...(byId.get(id) ?? [])] : [];
  for (const listener of everyone) call(listener);
  for (const listener of forId) call(listener);
}

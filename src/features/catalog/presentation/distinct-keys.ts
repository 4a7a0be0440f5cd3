/**
 * React keys for ids in their order: the first place of an id keys it by the id alone, so it keeps its
 * element while the list changes around it; a repeat of the id is keyed by its place as well.
 */
export function distinctKeys(ids: readonly string[], firstPlace = 0): string[] {
  const seen = new Set<string>();
  return ids.map((id, index) => {
    const key = seen.has(id) ? `${id}@${firstPlace + index}` : id;
    seen.add(key);
    return key;
  });
}

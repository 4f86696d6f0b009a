/** List helpers of the experience menus; none of them changes its input but `sortArrayOfObjects`. */

type Keyed = Record<string, unknown>;

const keyOf = (element: unknown, key: string): unknown =>
  element !== null && typeof element === 'object' ? (element as Keyed)[key] : undefined;

/**
 * Keeps, for each value of `key`, the first element with that value. Elements
 * that lack the key all share one value, so only the first of them stays.
 */
export function makeUniqueArray<T>(list: readonly T[] | null | undefined, key: string): T[] {
  if (!Array.isArray(list)) return [];
  const seen = new Set<unknown>();
  const result: T[] = [];
  for (const element of list) {
    const value = keyOf(element, key);
    if (seen.has(value)) continue;
    seen.add(value);
    result.push(element);
  }
  return result;
}

/**
 * Sorts `list` in place by the position of each element's `key` among the
 * `orderKey`s of `order`; elements the order lacks go last, and elements of
 * equal position keep their order (the sort is stable).
 */
export function sortArrayOfObjects<T>(
  list: T[],
  order: readonly unknown[] | null | undefined,
  key: string,
  orderKey: string,
): T[] {
  if (!Array.isArray(list)) return list;
  const positions = new Map<unknown, number>();
  (Array.isArray(order) ? order : []).forEach((element, index) => {
    const value = keyOf(element, orderKey);
    if (!positions.has(value)) positions.set(value, index);
  });
  const rank = (element: T) => positions.get(keyOf(element, key)) ?? Number.POSITIVE_INFINITY;
  return list.sort((a, b) => {
    const ra = rank(a);
    const rb = rank(b);
    return ra === rb ? 0 : ra < rb ? -1 : 1;
  });
}

/** A new list with `item` before the element at `index`, or at the end past it. */
export function addItemAtSpecificIndex<T>(
  list: readonly T[] | null | undefined,
  index: number,
  item: T,
): T[] {
  const copy = Array.isArray(list) ? [...list] : [];
  const at = Number.isInteger(index) ? Math.max(0, Math.min(index, copy.length)) : copy.length;
  copy.splice(at, 0, item);
  return copy;
}

/** For each element of `order`, the first element of `list` whose key matches it. */
export function filterArrayOfObjects<T>(
  list: readonly T[] | null | undefined,
  order: readonly unknown[] | null | undefined,
  key: string,
  orderKey: string,
): T[] {
  if (!Array.isArray(list) || !Array.isArray(order)) return [];
  const result: T[] = [];
  for (const wanted of order) {
    const value = keyOf(wanted, orderKey);
    const match = list.find((element) => keyOf(element, key) === value);
    if (match !== undefined) result.push(match);
  }
  return result;
}

export const arrayUtils = {
  makeUniqueArray,
  sortArrayOfObjects,
  addItemAtSpecificIndex,
  filterArrayOfObjects,
};

export default arrayUtils;

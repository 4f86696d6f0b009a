/**
 * Navigation parameters that are not plain data (functions, records, lists)
 * never go into the browser's address: the screen that opens another holds
 * them here and hands on an id. The plain ones stay in the parameters. What
 * is held lasts while the page runs; after a reload the id names nothing, and
 * the screen rebuilds what it needs or steps back to where it can go on.
 */

const HELD_ID = 'heldId';
const held = new Map<string, Record<string, unknown>>();
// Ids of an earlier page load, kept in its addresses, never name what this one holds.
const run = Math.random().toString(36).slice(2, 8);
let count = 0;

const isPlain = (value: unknown) =>
  typeof value === 'string' ||
  typeof value === 'boolean' ||
  (typeof value === 'number' && Number.isFinite(value));

/** The parameters to navigate with: the plain values, and an id for the others. */
export function holdParams(
  params: Record<string, unknown> | null | undefined,
): Record<string, unknown> {
  const plain: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(params ?? {})) {
    if (value === undefined) continue;
    if (isPlain(value)) plain[name] = value;
    else rest[name] = value;
  }
  if (Object.keys(rest).length === 0) return plain;
  count += 1;
  const id = `${run}-${count}`;
  held.set(id, rest);
  return { ...plain, [HELD_ID]: id };
}

/** A screen's parameters with what was held for it put back. */
export function withHeldParams(params: unknown): Record<string, unknown> {
  const given = (params && typeof params === 'object' ? params : {}) as Record<string, unknown>;
  const id = given[HELD_ID];
  const restored = typeof id === 'string' ? held.get(id) : undefined;
  return restored ? { ...given, ...restored } : given;
}

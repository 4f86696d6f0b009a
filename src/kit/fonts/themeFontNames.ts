/*
 * Walks a theme of unknown shape and collects the mapped name of each record with a string family,
 * keeping those that have a font file.
 */
import type { FontRecord } from '@/kit/theme/ThemeRecord';
import { fontFiles } from './fontFiles';
import { fontMapper } from './fontMapper';

/**
 * The root is depth 0, so nodes down to depth 8 are read; the limit also ends cyclic themes.
 */
const MAX_DEPTH = 8;

/** The shipped fonts that a theme names, through the font map, without repeats. */
export function themeFontNames(theme: unknown): string[] {
  const names = new Set<string>();
  const visit = (node: unknown, depth: number) => {
    if (typeof node !== 'object' || node === null || depth > MAX_DEPTH) return;
    if (Array.isArray(node)) {
      node.forEach((child) => visit(child, depth + 1));
      return;
    }
    const record = node as Record<string, unknown>;
    if (typeof record.family === 'string') {
      const name = fontMapper(record as FontRecord);
      if (Object.prototype.hasOwnProperty.call(fontFiles, name)) names.add(name);
    }
    // Font records are walked further too, since they may hold nested ones.
    for (const value of Object.values(record)) visit(value, depth + 1);
  };
  visit(theme, 0);
  return [...names];
}

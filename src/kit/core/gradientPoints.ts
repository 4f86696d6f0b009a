import { parseNumber } from '@/kit/style/parseNumber';
import type { GradientRecord } from '@/kit/theme/ThemeRecord';

export interface GradientPoint {
  x: number;
  y: number;
}

export interface GradientGeometry {
  colors: string[];
  locations: number[] | null;
  start: GradientPoint;
  end: GradientPoint;
}

const round = (n: number) => Math.round(n * 1e6) / 1e6;

/**
 * Start and end of a gradient at `angle` degrees about the centre of the box,
 * clockwise: 0 runs from bottom to top, 90 from left to right. The line is as
 * long as the box's extent in that direction, so corners get the end colours.
 */
export function gradientLine(angle: number): { start: GradientPoint; end: GradientPoint } {
  const rad = ((Number.isFinite(angle) ? angle : 0) * Math.PI) / 180;
  const dx = Math.sin(rad);
  const dy = -Math.cos(rad);
  const half = (Math.abs(dx) + Math.abs(dy)) / 2;
  return {
    start: { x: round(0.5 - dx * half), y: round(0.5 - dy * half) },
    end: { x: round(0.5 + dx * half), y: round(0.5 + dy * half) },
  };
}

/** Colours, stops (percent ÷ 100) and end points of a theme gradient. */
export function gradientGeometry(gradient: GradientRecord | null | undefined): GradientGeometry {
  const parts = Array.isArray(gradient?.parts) ? gradient.parts : [];
  const colors = parts.map((p) => String(p?.color ?? 'transparent'));
  const stops = parts.map((p) => parseNumber(p?.percent));
  const locations = stops.every((s): s is number => typeof s === 'number' && Number.isFinite(s))
    ? stops.map((s) => Math.min(1, Math.max(0, s / 100)))
    : null;
  const angle = parseNumber(gradient?.direction);
  return { colors, locations, ...gradientLine(typeof angle === 'number' ? angle : 0) };
}

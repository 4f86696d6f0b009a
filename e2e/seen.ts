import { appendFileSync, mkdirSync } from 'fs';
import { basename, join } from 'path';

import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';

import { AXE_EXCEPTIONS, type AxeException } from './axeExceptions';

/** The rules of names, roles, states and contrast that every screen of a walk meets. */
const TAGS = ['wcag2a', 'wcag2aa'];

/** Where the screens of a run are kept, for a person to look at. */
export const SCREENS_DIR = join(__dirname, '..', 'test-results', 'screens');

const slug = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 60);

/** The walk's name: its file's first name part (before any dot) and its title. */
function walkName(): string {
  const info = test.info();
  return `${basename(info.file).split('.')[0]}-${slug(info.title)}`;
}

export interface Violation {
  rule: string;
  help: string;
  /** The element, by its selector and the start of its markup. */
  target: string;
  html: string;
  summary: string;
}

function excepted(exception: AxeException, screen: string, violation: Violation): boolean {
  if (exception.rule !== violation.rule) return false;
  if (exception.screen && !exception.screen.test(screen)) return false;
  if (exception.html && !exception.html.test(violation.html)) return false;
  return true;
}

/** The violations of a screen that no exception covers. */
export function unexcepted(
  screen: string,
  violations: Violation[],
  exceptions: readonly AxeException[] = AXE_EXCEPTIONS,
): Violation[] {
  return violations.filter((v) => !exceptions.some((e) => excepted(e, screen, v)));
}

/**
 * Keeps a picture of what the page shows now, as `test-results/screens/<walk>-<name>.png`,
 * and fails on every accessibility fault of it that the exceptions do not name.
 */
export async function expectSeen(page: Page, name: string): Promise<void> {
  const screen = `${walkName()}-${slug(name)}`;
  mkdirSync(SCREENS_DIR, { recursive: true });
  await page.screenshot({ path: join(SCREENS_DIR, `${screen}.png`) });
  const results = await new AxeBuilder({ page }).withTags(TAGS).analyze();
  const violations: Violation[] = results.violations.flatMap((violation) =>
    violation.nodes.map((node) => ({
      rule: violation.id,
      help: violation.help,
      target: node.target.join(' '),
      html: node.html.slice(0, 200),
      summary: (node.failureSummary ?? '').replace(/\s+/g, ' ').slice(0, 300),
    })),
  );
  const left = unexcepted(screen, violations);
  if (process.env.AXE_REPORT) {
    // A survey run: every fault goes to a file and the walk goes on.
    appendFileSync(process.env.AXE_REPORT, JSON.stringify({ screen, violations: left }) + '\n');
    return;
  }
  expect(left, `accessibility faults on the screen "${screen}"`).toEqual([]);
}

export const SCREEN_SIZES = [
  { width: 390, height: 844 },
  { width: 1024, height: 768 },
];

/** Keeps a picture of the screen at a phone's size and a tablet's, then goes back to the first. */
export async function shoot(page: Page, name: string) {
  for (const size of SCREEN_SIZES) {
    await page.setViewportSize(size);
    await page.waitForTimeout(300);
    await page.screenshot({ path: test.info().outputPath(`${name}-${size.width}.png`) });
  }
  await page.setViewportSize(SCREEN_SIZES[0]);
}

/** What the user sees of a text: its shown copies only. */
export const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });

/**
 * The contrast of a text (an input's value, an icon's glyph) against what it is drawn on: its
 * colour, blended over the first coloured background under its middle, as WCAG measures it.
 */
export async function contrastOf(text: Locator): Promise<number> {
  return text.evaluate((element) => {
    const parse = (value: string) => {
      const n = value.match(/[\d.]+/g)?.map(Number) ?? [0, 0, 0, 0];
      return { r: n[0], g: n[1], b: n[2], a: n.length > 3 ? n[3] : 1 };
    };
    // What lies under the text's middle, topmost first: ancestors and the layers behind it.
    const rect = element.getBoundingClientRect();
    const under = document.elementsFromPoint(rect.x + rect.width / 2, rect.y + rect.height / 2);
    let back = { r: 255, g: 255, b: 255, a: 1 };
    for (const e of under) {
      const colour = parse(getComputedStyle(e).backgroundColor);
      if (colour.a > 0) {
        back = colour;
        break;
      }
    }
    const fore = parse(getComputedStyle(element).color);
    const opacity = Number(getComputedStyle(element).opacity);
    const a = fore.a * opacity;
    const seen = {
      r: fore.r * a + back.r * (1 - a),
      g: fore.g * a + back.g * (1 - a),
      b: fore.b * a + back.b * (1 - a),
    };
    const lum = ({ r, g, b }: { r: number; g: number; b: number }) => {
      const ch = (v: number) => {
        const s = v / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * ch(r) + 0.7152 * ch(g) + 0.0722 * ch(b);
    };
    const [l1, l2] = [lum(seen), lum(back)].sort((x, y) => y - x);
    return (l1 + 0.05) / (l2 + 0.05);
  });
}

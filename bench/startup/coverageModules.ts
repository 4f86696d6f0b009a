import { SourceMapConsumer } from 'source-map-js';

/** One script's coverage as Chromium reports it (`page.coverage.stopJSCoverage()`). */
export interface ScriptCoverage {
  url: string;
  source?: string;
  functions: { ranges: { startOffset: number; endOffset: number; count: number }[] }[];
}

/** Where a module lives, as a package name or a project path ("node_modules/" and its prefix cut). */
export function modulePath(source: string): string {
  const cut = source.replace(/^.*?\/node_modules\//, 'node_modules/');
  if (cut.startsWith('node_modules/')) return cut;
  // Project files: from the first of the project's own top folders.
  const own = /(?:^|\/)((?:src|modules|bench|previews|index\.ts).*)$/.exec(source);
  return own ? own[1] : source;
}

function lineStarts(text: string): number[] {
  const starts = [0];
  for (let i = 0; i < text.length; i++) if (text.charCodeAt(i) === 10) starts.push(i + 1);
  return starts;
}

function position(starts: number[], offset: number): { line: number; column: number } {
  let low = 0;
  let high = starts.length - 1;
  while (low < high) {
    const mid = (low + high + 1) >> 1;
    if (starts[mid] <= offset) low = mid;
    else high = mid - 1;
  }
  return { line: low + 1, column: offset - starts[low] };
}

/**
 * The modules of which at least one function ran, read through each script's
 * source map (`mapFor` gives its text, or null when the script has none).
 */
export function modulesThatRan(
  coverage: ScriptCoverage[],
  mapFor: (scriptUrl: string) => string | null,
): Set<string> {
  const ran = new Set<string>();
  for (const script of coverage) {
    if (!script.source) continue;
    const mapText = mapFor(script.url);
    if (!mapText) continue;
    const consumer = new SourceMapConsumer(JSON.parse(mapText));
    const starts = lineStarts(script.source);
    for (const fn of script.functions) {
      const whole = fn.ranges[0];
      if (!whole || whole.count === 0) continue;
      const original = consumer.originalPositionFor(position(starts, whole.startOffset));
      if (original.source) ran.add(modulePath(original.source));
    }
  }
  return ran;
}

/** What must not run before the first list, by the module paths that give it away. */
export const NOT_BEFORE_THE_LIST: { name: string; pattern: RegExp }[] = [
  { name: 'sheets', pattern: /node_modules\/@gorhom\/(bottom-sheet|portal)\// },
  { name: 'gestures', pattern: /node_modules\/react-native-gesture-handler\// },
  { name: 'animation runtime', pattern: /node_modules\/react-native-(reanimated|worklets)\// },
  {
    name: 'carousels',
    pattern: /node_modules\/react-native-(reanimated-carousel|pager-view)\/|modules\/carousel\//,
  },
  { name: 'forms', pattern: /node_modules\/(react-hook-form|@hookform|yup)\// },
  { name: 'camera', pattern: /node_modules\/expo-camera\// },
  { name: 'icon maps', pattern: /node_modules\/@expo\/vector-icons\/.*glyphmaps\// },
  { name: 'intl', pattern: /node_modules\/(react-intl|@formatjs|intl-messageformat)\// },
  { name: "expo-device's user-agent parser", pattern: /node_modules\/ua-parser-js\// },
  { name: 'sign-in screens', pattern: /modules\/dovetrail-authentication\/(screens|components)\// },
];

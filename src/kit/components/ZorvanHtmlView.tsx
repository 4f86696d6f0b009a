import { deferredComponent } from '@/app/deferredComponent';
import { withTheme } from '@/kit/theme/ThemeContext';
import type { ThemeRecord } from '@/kit/theme/ThemeRecord';

export interface ZorvanHtmlViewProps {
  content: string;
}

// The renderer and its parsers are a large share of the app's code; they run
// when the first rich text draws, not when the screens that may show one load.
const DeferredHtml = deferredComponent<ZorvanHtmlViewProps & { theme: ThemeRecord }>(
  () =>
    Promise.resolve().then(
      () =>
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use
        (require('./HtmlRenderer') as typeof import('./HtmlRenderer')).HtmlRenderer,
    ),
  () => null,
);

/** Rich text of pages and records, in the theme's text styles. */
export const ZorvanHtmlView = withTheme(DeferredHtml);

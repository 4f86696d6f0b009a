/*
 * Turns an HTML text into native views, with tag styles, fonts and page padding taken from the
 * theme. The content passes through `prepareHtml`, then the DOM visitor resizes the iframes, and
 * only then do the custom renderers draw images and frames from the resulting nodes. The objects
 * handed to `RenderHTML` are memoized, so they change identity only when the theme, window width,
 * padding or content behind them changes.
 */
import React, { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHTML, {
  defaultSystemFonts,
  HTMLContentModel,
  HTMLElementModel,
  IMGElement,
  useIMGElementProps,
  type CustomBlockRenderer,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
} from 'react-native-render-html';
import { LinkHandler } from '@/kit/links/LinkHandler';
import { styleMapper } from '@/kit/style/styleMapper';
import { themePart } from '@/kit/theme/themePart';
import type { ThemeRecord } from '@/kit/theme/ThemeRecord';
import { HtmlFrame } from './HtmlFrame';
import { fitIframe, fittedWidth, prepareHtml } from './htmlRewrites';
import { htmlFontFamilies, htmlTagStyles, MINI_TAG, SMALL_TAG } from './htmlTagStyles';
import type { ZorvanHtmlViewProps } from './ZorvanHtmlView';

interface ElementLike {
  name?: string;
  tagName?: string;
  attribs?: Record<string, string | undefined>;
}

/** The HTML renderer behind `ZorvanHtmlView`, loaded when the first rich text draws. */
export function HtmlRenderer({ content, theme }: ZorvanHtmlViewProps & { theme: ThemeRecord }) {
  const { width } = useWindowDimensions();
  const tagStyles = useMemo(() => htmlTagStyles(theme), [theme]);
  const systemFonts = useMemo(
    () => [...defaultSystemFonts, ...htmlFontFamilies(tagStyles)],
    [tagStyles],
  );
  // The library knows an element by its model, so the two custom tags need one to be drawn as
  // blocks with their own styles. The iframe gets a block model as well, so that it reaches the
  // renderer below.
  const customHTMLElementModels = useMemo(
    () => ({
      [SMALL_TAG]: HTMLElementModel.fromCustomModel({
        tagName: SMALL_TAG,
        contentModel: HTMLContentModel.block,
        mixedUAStyles: tagStyles[SMALL_TAG] as MixedStyleDeclaration,
      }),
      [MINI_TAG]: HTMLElementModel.fromCustomModel({
        tagName: MINI_TAG,
        contentModel: HTMLContentModel.block,
        mixedUAStyles: tagStyles[MINI_TAG] as MixedStyleDeclaration,
      }),
      iframe: HTMLElementModel.fromCustomModel({
        tagName: 'iframe',
        contentModel: HTMLContentModel.block,
      }),
    }),
    [tagStyles],
  );
  const padding = styleMapper(themePart(theme, 'page')).paddingHorizontal;
  const pageWidth = fittedWidth(width, padding);

  // Each renderer acts as a component type; a new function on every render would make React
  // unmount and remount the images and frames.
  const renderers = useMemo(() => {
    const img: CustomBlockRenderer = (props) => {
      // eslint-disable-next-line react-hooks/rules-of-hooks -- a renderer is a component
      const imgProps = useIMGElementProps(props);
      return <IMGElement {...imgProps} contentWidth={pageWidth} />;
    };
    const iframe: CustomBlockRenderer = ({ tnode }) => {
      const frameWidth = parseFloat(String(tnode.attributes.width));
      const frameHeight = parseFloat(String(tnode.attributes.height));
      // Written as a negated comparison so that NaN from a missing or non-numeric size is refused
      // along with zero and negative numbers.
      if (!(frameWidth > 0) || !(frameHeight > 0)) return null;
      return <HtmlFrame src={tnode.attributes.src} width={frameWidth} height={frameHeight} />;
    };
    return { img, iframe };
  }, [pageWidth]);

  const domVisitors = useMemo(
    () => ({
      // Runs on the parsed DOM before the nodes are rendered, so the sizes written into `attribs`
      // are the ones the iframe renderer later reads. When `fitIframe` gives nothing, the
      // attributes stay as they were.
      onElement(element: ElementLike) {
        if ((element.name ?? element.tagName) !== 'iframe') return;
        const fitted = fitIframe(element.attribs, width, padding);
        if (fitted && element.attribs) Object.assign(element.attribs, fitted);
      },
    }),
    [width, padding],
  );

  const renderersProps = useMemo(
    () => ({
      a: {
        onPress: (_event: unknown, href: string) => {
          void LinkHandler.openUrl(href);
        },
      },
    }),
    [],
  );

  const html = useMemo(() => prepareHtml(content), [content]);
  // Has to come after every hook, since an early return above one would change the number of hooks
  // between renders.
  if (!html) return null;
  return (
    <RenderHTML
      source={{ html }}
      contentWidth={width}
      baseStyle={tagStyles.p as MixedStyleDeclaration}
      tagsStyles={tagStyles as MixedStyleRecord}
      systemFonts={systemFonts}
      customHTMLElementModels={customHTMLElementModels}
      renderers={renderers}
      renderersProps={renderersProps}
      domVisitors={domVisitors}
    />
  );
}

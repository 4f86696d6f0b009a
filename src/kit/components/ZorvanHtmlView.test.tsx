/*
 * Draws short pieces of HTML through the view and checks the resulting texts, link presses and
 * embedded frames. The web view and the link handler are replaced, so nothing is loaded or opened.
 * Because the renderer arrives asynchronously, each test first waits, either with settle or with a
 * find query, before it looks at the result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { LinkHandler } from '@/kit/links/LinkHandler';
import { ThemeContext } from '@/kit/theme/ThemeContext';
// The view loads its renderer on the first draw; loaded here, the renderer and its libraries are
// compiled before the tests start instead of inside the first test's time.
import './HtmlRenderer';
import { ZorvanHtmlView } from './ZorvanHtmlView';

// Jest lifts this call above the imports, so the factory fetches React and View itself instead of
// using imported names.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  const ReactActual = jest.requireActual('react');
  return {
    // The frame's address goes into the testID, which lets a test look a frame up by its address.
    WebView: (props: { source: { uri: string }; style: object }) =>
      ReactActual.createElement(View, { testID: `frame:${props.source.uri}`, style: props.style }),
  };
});

const openUrl = jest.spyOn(LinkHandler, 'openUrl').mockResolvedValue();

const flatStyle = (text: string) => {
  let node = screen.getByText(text);
  // Nested texts inherit: collect the styles from the outermost text down.
  const chain = [];
  // unshift puts outer styles first, and flatten lets later ones win, so the innermost text has
  // the last word.
  for (let n: typeof node | null = node; n; n = n.parent) chain.unshift(n.props.style);
  return StyleSheet.flatten(chain);
};

// The renderer's code loads on the first draw; let it arrive.
const settle = () => act(async () => {});

describe('ZorvanHtmlView', () => {
  it('draws nothing for empty content', async () => {
    const { toJSON } = render(<ZorvanHtmlView content="" />);
    // The placeholder is null too, so without this wait the check would pass before the renderer
    // had run.
    await settle();
    expect(toJSON()).toBeNull();
  });

  it('draws the custom small and mini elements in the small and mini text styles', async () => {
    render(
      <ZorvanHtmlView content="<zorvansmall>Fine</zorvansmall><zorvanmini>Finer</zorvanmini>" />,
    );
    await settle();
    expect(flatStyle('Fine')).toMatchObject({ fontSize: 12 });
    expect(flatStyle('Finer')).toMatchObject({ fontSize: 10, color: 'rgba(255,255,255,0.75)' });
  });

  it('opens links through the link handler', async () => {
    render(<ZorvanHtmlView content={'<p>See <a href="https://x.test/more">more</a></p>'} />);
    fireEvent.press(await screen.findByText('more'));
    expect(openUrl).toHaveBeenCalledWith('https://x.test/more');
  });

  it('draws a script as nothing and keeps a single blank between tags visible', async () => {
    render(<ZorvanHtmlView content={'<b>A</b> <i>B</i><script>globalThis.ran = true</script>'} />);
    await settle();
    expect(screen.queryByText(/globalThis/)).toBeNull();
    // The content holds no dash: this one is what the blank between the two tags is drawn as.
    expect(screen.getByText('-')).toBeTruthy();
    expect((globalThis as { ran?: boolean }).ran).toBeUndefined();
  });

  it('fits a frame to the page width at its own aspect ratio, and embeds only web pages', async () => {
    const width = Dimensions.get('window').width;
    render(
      <ThemeContext.Provider value={{ page: { paddingHorizontal: '20' } }}>
        <ZorvanHtmlView
          content={
            '<iframe width="560" height="315" src="https://video.test/e/1"></iframe>' +
            '<iframe width="560" height="315" src="javascript:alert(1)"></iframe>'
          }
        />
      </ThemeContext.Provider>,
    );
    const frame = await screen.findByTestId('frame:https://video.test/e/1');
    // The padding of 20 counts on both sides. A window 600 wide leaves 560, and the height is then
    // 560 * 315 / 560 = 315.
    expect(StyleSheet.flatten(frame.props.style)).toEqual({
      width: width - 40,
      height: ((width - 40) * 315) / 560,
    });
    // The first frame has been found by now, so the content is drawn and the absence means
    // something.
    expect(screen.queryByTestId(/^frame:javascript/)).toBeNull();
  });
});

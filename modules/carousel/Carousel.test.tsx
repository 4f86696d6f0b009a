/*
 * Tests the carousel as a rendered module page, from its settings to the calls it makes on the
 * page services. Layout events are fired by hand through `layOut`, because the carousel draws no
 * slide until its page has reported a size. The cases cover dots and padding, a link button,
 * sizing across several layouts, and an empty slide list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderModulePage } from '@modules/content-block/testing/renderModulePage';
import { Carousel } from './Carousel';

/**
 * The first slide has a colour, texts and a link button; the second has neither buttons nor
 * content, so optional parts are left out too.
 */
const slides = [
  {
    backgroundColor: 'rgba(255,236,214,1)',
    title: 'Puppet theatre',
    content: 'Shows at 11:00.',
    buttons: [{ label: 'Open the form', link: { experienceId: 'e1', pageId: 'form' } }],
  },
  { title: 'Treasure hunt', content: '' },
];

/** The page's layout pass: the carousel takes the size the page is given. */
const layOut = (width: number, height: number) =>
  act(() =>
    fireEvent(screen.getByTestId('carousel-page'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height } },
    }),
  );

describe('Carousel', () => {
  it('draws a dot a slide in one colour, the active one at full opacity, and asks for no padding', async () => {
    const { services } = renderModulePage(Carousel, {
      pageProperties: { slides, dotColor: 'red' },
    });
    layOut(390, 780);
    expect(await screen.findByText('Puppet theatre')).toBeTruthy();
    const dots = [0, 1].map((index) =>
      StyleSheet.flatten(screen.getByTestId(`carousel-dot-${index}`).props.style),
    );
    // Both dots share the configured colour, and only the opacity tells the active one apart.
    expect(dots.map((dot) => [dot.backgroundColor, dot.opacity])).toEqual([
      ['red', 1],
      ['red', 0.5],
    ]);
    // The layout event has re-rendered the carousel by now, so a single call shows that the
    // padding is set on mount and not on each render.
    expect(services.setPageThemeObject).toHaveBeenCalledTimes(1);
    expect(services.setPageThemeObject).toHaveBeenCalledWith({
      paddingVertical: 0,
      paddingHorizontal: 0,
    });
  });

  it('opens a slide button link on the open experience', async () => {
    const { services } = renderModulePage(Carousel, { pageProperties: { slides } });
    layOut(390, 780);
    // The pattern ignores case, so the test holds even if the button changes the label's capitals.
    fireEvent.press(await screen.findByText(/open the form/i));
    expect(services.goToPageWithExperience).toHaveBeenCalledWith('e1', 'form');
  });

  it('sizes the slides to the page it is given, not the window, and follows a new size', async () => {
    renderModulePage(Carousel, {
      pageProperties: { slides: [{ ...slides[0], image: 'https://example.org/square.png' }] },
    });
    await screen.findByTestId('carousel-page');
    // Nothing is drawn at a guessed size before the page is measured.
    expect(screen.queryByTestId('carousel')).toBeNull();
    const carouselSize = () => {
      const style = StyleSheet.flatten(screen.getByTestId('carousel').props.style);
      return [style.width, style.height];
    };
    const pictureSide = () => {
      // Searches the whole tree by picture address, as the picture has no test id, and takes the
      // first node that matches.
      const picture = screen.UNSAFE_root.findAll(
        (node) => node.props.source?.uri === 'https://example.org/square.png',
      )[0];
      return StyleSheet.flatten(picture.props.style).maxWidth;
    };

    // The fractional height is rounded: 780.4 becomes 780.
    layOut(390, 780.4);
    expect(carouselSize()).toEqual([390, 780]);
    expect(screen.getByText('Puppet theatre')).toBeTruthy();
    // A page wider than tall keeps the square picture to a share of its height.
    layOut(1024, 704);
    expect(carouselSize()).toEqual([1024, 704]);
    // The cap is 0.55 of the page height: 704 * 0.55 = 387.2, rounded to 387.
    expect(pictureSide()).toBe(387);
    // A collapsed page keeps the last size.
    layOut(0, 0);
    expect(carouselSize()).toEqual([1024, 704]);
  });

  it('draws neither slide nor dot without slides', async () => {
    renderModulePage(Carousel, { pageProperties: { slides: [] } });
    // Dots do not wait for a measured page, so their absence here comes from the empty list.
    expect(screen.queryByTestId('carousel')).toBeNull();
    expect(screen.queryByTestId('carousel-dot-0')).toBeNull();
  });
});

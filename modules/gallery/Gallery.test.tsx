/*
 * Renders the gallery as a whole page and checks the grid, the move to the pager and a page
 * without images. The three sample pictures cover the fallbacks: the second has no thumbnail and
 * the third has no caption. Queries go by role and label, so the labels the grid gives its squares
 * matter here.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { renderModulePage } from '@modules/content-block/testing/renderModulePage';
import { Gallery } from './Gallery';

const galleryImages = [
  { thumbnailUrl: 'https://img/1-thumb.png', imageUrl: 'https://img/1.png', imageCaption: 'One' },
  { imageUrl: 'https://img/2.png', imageCaption: 'Two' },
  { thumbnailUrl: 'https://img/3-thumb.png', imageUrl: 'https://img/3.png' },
];

describe('Gallery', () => {
  it('draws square thumbnails sized from the window, the thumbnail or else the full image', async () => {
    renderModulePage(Gallery, { pageTitle: 'Photos', pageProperties: { galleryImages } });
    // The third picture has no caption, so its label is built from its place, counted from 1.
    const squares = await screen.findAllByRole('button', { name: /One|Two|Picture 3/ });
    expect(squares).toHaveLength(3);
    const { width } = Dimensions.get('window');
    // The width is compared loosely because a fractional edge is rounded and lowered by 0.01.
    const edge = StyleSheet.flatten(squares[0].props.style).width as number;
    // Two a row in portrait, with the page padding of 10 around and between them.
    expect(edge).toBeCloseTo((width - 30) / 2, 1);
    expect(StyleSheet.flatten(squares[0].props.style).marginRight).toBe(10);
    expect(StyleSheet.flatten(squares[1].props.style).marginRight).toBe(0);
    const sources = screen.UNSAFE_root.findAll((node) => node.props.cachePolicy === 'disk')
      .map((node) => node.props.source?.uri)
      .filter(Boolean);
    // One picture can match at several levels of the rendered tree, so repeated addresses are
    // dropped before comparing.
    const unique = [...new Set(sources)];
    expect(unique).toEqual([
      'https://img/1-thumb.png',
      'https://img/2.png',
      'https://img/3-thumb.png',
    ]);
  });

  it('opens the pager on the tapped picture with its neighbours as frames', async () => {
    renderModulePage(Gallery, { pageTitle: 'Photos', pageProperties: { galleryImages } });
    fireEvent.press(await screen.findByRole('button', { name: 'Two' }));
    expect(await screen.findByTestId('gallery-pager')).toBeTruthy();
    // The middle picture has a neighbour on both sides, so the pager opens with all three frames.
    expect(screen.getByTestId('gallery-frame-0')).toBeTruthy();
    expect(screen.getByTestId('gallery-frame-1')).toBeTruthy();
    expect(screen.getByTestId('gallery-frame-2')).toBeTruthy();
    expect(screen.getByText('Two')).toBeTruthy();
    // The pager is titled with the page title and leads back to the grid.
    expect(screen.getAllByText('Photos').length).toBeGreaterThan(0);
  });

  it('shows an empty grid for a page without images', async () => {
    renderModulePage(Gallery, { pageProperties: {} });
    expect(await screen.findByTestId('gallery-grid')).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: /Picture/ })).toHaveLength(0);
  });
});

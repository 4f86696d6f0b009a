import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderModulePage } from '@modules/content-block/testing/renderModulePage';
import { Carousel } from './Carousel';

const slides = [
  {
    backgroundColor: 'rgba(255,236,214,1)',
    title: 'Puppet theatre',
    content: 'Shows at 11:00.',
    buttons: [{ label: 'Open the form', link: { experienceId: 'e1', pageId: 'form' } }],
  },
  { title: 'Treasure hunt', content: '' },
];

describe('Carousel', () => {
  it('draws a dot a slide in one colour, the active one at full opacity, and asks for no padding', async () => {
    const { services } = renderModulePage(Carousel, {
      pageProperties: { slides, dotColor: 'red' },
    });
    expect(await screen.findByText('Puppet theatre')).toBeTruthy();
    const dots = [0, 1].map((index) =>
      StyleSheet.flatten(screen.getByTestId(`carousel-dot-${index}`).props.style),
    );
    expect(dots.map((dot) => [dot.backgroundColor, dot.opacity])).toEqual([
      ['red', 1],
      ['red', 0.5],
    ]);
    expect(services.setPageThemeObject).toHaveBeenCalledTimes(1);
    expect(services.setPageThemeObject).toHaveBeenCalledWith({
      paddingVertical: 0,
      paddingHorizontal: 0,
    });
  });

  it('opens a slide button link on the open experience', async () => {
    const { services } = renderModulePage(Carousel, { pageProperties: { slides } });
    fireEvent.press(await screen.findByText(/open the form/i));
    expect(services.goToPageWithExperience).toHaveBeenCalledWith('e1', 'form');
  });

  it('draws neither slide nor dot without slides', async () => {
    renderModulePage(Carousel, { pageProperties: { slides: [] } });
    expect(screen.queryByTestId('carousel')).toBeNull();
    expect(screen.queryByTestId('carousel-dot-0')).toBeNull();
  });
});

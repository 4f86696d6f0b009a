/*
 * Drives the Maps page from its settings through the list and the detail to the address link, with
 * only the link opener replaced. The cases cover a location with several maps, a page of a single
 * map and the older flat form.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ThemedComponents } from '@/modules/kit/components';
import { renderModulePage } from '@modules/content-block/testing/renderModulePage';
import { Maps } from './Maps';

/**
 * Neither section has an address, so the one shown in the detail must come from the location. Only
 * the first has a thumbnail, which is why two rows give one picture.
 */
const harbour = {
  locationName: 'Harbour Park',
  address: '1 Harbour Way, Portland',
  sections: [
    {
      id: 'a',
      sectionTitle: 'Main stage',
      sectionSubTitle: 'Bars',
      thumbnailImage: 'https://img/t.png',
      locationImage: 'https://img/a.png',
    },
    { id: 'b', sectionTitle: 'Café', locationImage: 'https://img/b.png' },
  ],
};

describe('Maps', () => {
  let openUrl: jest.SpyInstance;
  beforeEach(() => {
    // The replacement returns a resolved promise and keeps the test from opening a real link.
    openUrl = jest.spyOn(ThemedComponents.LinkHandler, 'openUrl').mockResolvedValue();
  });
  afterEach(() => openUrl.mockRestore());

  it('lists a location with its maps and opens the detail of a tapped map', async () => {
    const { services } = renderModulePage(Maps, {
      pageTitle: '',
      pageProperties: { mapLocationsWithSections: [harbour] },
    });
    expect(await screen.findByText('Harbour Park')).toBeTruthy();
    expect(screen.getByText('1 Harbour Way, Portland')).toBeTruthy();
    expect(screen.getAllByTestId('map-thumbnail')).toHaveLength(1);
    // The page title is an empty string, which counts as missing, so the title falls back to
    // 'Maps'.
    expect(screen.getAllByText('Maps').length).toBeGreaterThan(0);
    expect(services.setPageThemeObject).toHaveBeenCalledWith({
      paddingVertical: 0,
      paddingHorizontal: 0,
    });

    fireEvent.press(screen.getByText('Café'));
    // Title and address form one text joined by a line break, so they are found together and
    // pressed as one.
    const info = await screen.findByText('Café\n1 Harbour Way, Portland');
    fireEvent.press(info);
    expect(openUrl).toHaveBeenCalledWith(
      'https://www.google.com/maps/search/?api=1&query=1%20Harbour%20Way%2C%20Portland',
    );
  });

  it('opens a page of one map on its detail, with no list below it', async () => {
    renderModulePage(Maps, {
      pageTitle: 'Venue',
      pageProperties: {
        mapLocationsWithSections: [
          { locationName: 'Hall', sections: [{ sectionTitle: 'Floor 1' }] },
        ],
      },
    });
    // The line break belongs to the title and stays even when no address follows it.
    const info = await screen.findByText('Floor 1\n');
    expect(screen.getByText('Hall')).toBeTruthy();
    expect(screen.queryByLabelText('Back')).toBeNull();
    // Without an address the info text opens nothing.
    fireEvent.press(info);
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('shows the flat list when the page has only the older form', async () => {
    renderModulePage(Maps, {
      pageProperties: {
        mapLocations: [{ locationName: 'Old hall', locationImage: 'https://img/o.png' }],
      },
    });
    // A flat location has no section title, so its name is what identifies it in the detail's
    // caption.
    fireEvent.press(await screen.findByText('Old hall'));
    expect(await screen.findByTestId('zorvan-caption-bar')).toHaveTextContent(/Old hall/);
  });
});

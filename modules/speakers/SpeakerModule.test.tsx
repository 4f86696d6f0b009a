/*
 * Renders the whole speaker module on a test page and goes from the list to one speaker's detail
 * by pressing text in a row. The same two records feed each test, the first one full and the
 * second nearly empty. Linking is stubbed before each test and restored after it, so a press on a
 * link ends as a recorded call that the assertions compare.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderModulePage } from '@modules/content-block/testing/renderModulePage';
import { SpeakerModule } from './SpeakerModule';

/**
 * The first record has slashes in its handle and a script address as its website, so one press
 * shows the encoding and another the refusal. The second has an empty name and no photo, position
 * or links, which exercises the fallbacks.
 */
const speakers = [
  {
    speakerFullName: 'Amélie Duval',
    speakerPositionTitle: 'Head of Sound',
    speakerOrganization: 'Studio Lumière',
    speakerProfilePhoto: 'https://img/amelie.png',
    speakerBiography: 'Mixes live shows.',
    speakerTwitter: 'amelie/../x',
    speakerWebsite: 'javascript:alert(1)',
    speakerLinks: [{ text: 'Portfolio', value: 'https://example.org/portfolio' }],
  },
  { speakerFullName: '', speakerBiography: 'No links at all.' },
];

describe('SpeakerModule', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it('lists the speakers and opens a detail with its links through the allow-list', async () => {
    renderModulePage(SpeakerModule, {
      pageTitle: '',
      pageProperties: { speakers, showSpeakerExcerpts: true, speakerAvatarShape: 'ROUNDED' },
    });
    // The empty pageTitle is falsy, so the list takes its default title.
    expect(await screen.findByText('Speakers')).toBeTruthy();
    expect(screen.getByText('Mixes live shows.')).toBeTruthy();
    // Two rows but one photo, since the second record sets no photo address.
    expect(screen.getAllByTestId('speaker-photo')).toHaveLength(1);

    fireEvent.press(screen.getByText('Head of Sound'));
    const twitter = await screen.findByLabelText('twitter');
    fireEvent.press(twitter);
    fireEvent.press(screen.getByText('Portfolio'));
    // The website's script address is refused; the handle stays one path segment.
    fireEvent.press(screen.getByLabelText(/globe|safari/));
    // openURL runs only after canOpenURL has resolved, so the calls arrive later than the presses.
    // Three links are pressed and two calls are expected.
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(2));
    expect(openURL.mock.calls).toEqual([
      ['https://twitter.com/amelie%2F..%2Fx'],
      ['https://example.org/portfolio'],
    ]);
  });

  it('titles a nameless speaker "Speaker Detail" and shows no social row', async () => {
    renderModulePage(SpeakerModule, { pageProperties: { speakers, showSpeakerExcerpts: true } });
    // This row has no name to press, so the test finds it by its biography, drawn because excerpts
    // are on.
    fireEvent.press(await screen.findByText('No links at all.'));
    expect(await screen.findByText('Speaker Detail')).toBeTruthy();
    expect(screen.queryByLabelText('twitter')).toBeNull();
  });

  it('keeps the right pane empty on a tablet in landscape until a row is pressed', async () => {
    renderModulePage(SpeakerModule, {
      pageProperties: { speakers },
      device: { tablet: true, landscape: true },
    });
    const right = await screen.findByTestId('split-right-pane');
    // The module starts with an empty speaker record, which counts as no choice.
    expect(right).not.toHaveTextContent(/Amélie/);
    fireEvent.press(screen.getByText('Head of Sound'));
    await waitFor(() =>
      expect(screen.getByTestId('split-right-pane')).toHaveTextContent(/Amélie Duval/),
    );
  });
});

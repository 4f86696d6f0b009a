/*
 * Runs the shared `LinkHandler` against a mocked system `Linking`: once `canOpenURL` resolves
 * true, the mailto address must reach `openURL` unchanged.
 */
import { Linking } from 'react-native';

import { LinkHandler } from './LinkHandler';

describe('LinkHandler', () => {
  it('hands outside addresses to the system opener', async () => {
    (Linking.canOpenURL as jest.Mock).mockResolvedValueOnce(true);
    await LinkHandler.openUrl('mailto:desk@example.org');
    expect(Linking.canOpenURL).toHaveBeenCalledWith('mailto:desk@example.org');
    expect(Linking.openURL).toHaveBeenCalledWith('mailto:desk@example.org');
  });
});

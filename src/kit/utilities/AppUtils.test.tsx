/* eslint-disable @typescript-eslint/no-require-imports -- jest.isolateModules loads fresh copies of the modules synchronously */
describe('AppUtils on the device', () => {
  it('reads the window once at load and the orientation at each call', () => {
    // Each isolated registry gives AppUtils a fresh load, so its load-time constants are computed
    // under the values set here.
    jest.isolateModules(() => {
      const { Dimensions, Platform } = require('react-native') as typeof import('react-native');
      const get = jest.spyOn(Dimensions, 'get');
      get.mockReturnValue({ width: 375, height: 812, scale: 3, fontScale: 1 });
      jest.replaceProperty(Platform, 'OS', 'ios');
      // The module copies the window size and the OS while it loads, so the spy and the replaced
      // `OS` have to be in place before this require.
      const utils = require('./AppUtils') as typeof import('./AppUtils');
      expect(utils.isIPhoneX).toBe(true);
      expect(utils.getTopSafeAreaHeight()).toBe(44);
      expect(utils.getBottomSafeAreaHeight()).toBe(34);
      // The same device turned on its side, without a reload: width now exceeds height, so the top
      // inset falls from 44 to 0 and the bottom one from 34 to 21.
      get.mockReturnValue({ width: 812, height: 375, scale: 3, fontScale: 1 });
      expect(utils.getTopSafeAreaHeight()).toBe(0);
      expect(utils.getBottomSafeAreaHeight()).toBe(21);
      // The flag stays as it was at load.
      expect(utils.AppUtils.isIPhoneX).toBe(true);
      expect(utils.AppUtils.profanityFilter('shit')).toBe('****');
      expect(utils.AppUtils.fontMapper({ family: 'Lato', bold: true })).toBe('Lato-Bold');
      get.mockRestore();
    });
  });
});

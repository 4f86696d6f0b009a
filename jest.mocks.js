/* Stand-ins for native-only libraries whose modules throw when imported under Jest. */
jest.mock('react-native-square-in-app-payments', () => ({
  SQIPCore: { setSquareApplicationId: jest.fn(async () => {}) },
  SQIPCardEntry: {
    startCardEntryFlow: jest.fn(),
    completeCardEntry: jest.fn(async () => {}),
    showCardNonceProcessingError: jest.fn(async () => {}),
  },
  SQIPApplePay: {},
  SQIPGooglePay: {},
}));

jest.mock('expo-video', () => {
  // Required inside because Jest hoists this call, and its factory may not use outer imports.
  const React = require('react');
  const { View } = require('react-native');
  // Fresh mocks per call, so calls on one player don't count on another; play() leaves `playing`
  // false.
  const player = () => ({
    play: jest.fn(),
    pause: jest.fn(),
    replace: jest.fn(),
    release: jest.fn(),
    // The listener is dropped, so no event fires; clean-up code can still call remove().
    addListener: () => ({ remove() {} }),
    playing: false,
    muted: false,
    loop: false,
    status: 'idle',
    currentTime: 0,
    duration: 0,
  });
  return {
    __esModule: true,
    useVideoPlayer: (_source, setup) =>
      React.useMemo(
        () => {
          const p = player();
          // Runs during the first render, so a `loop` set here is already on the player returned.
          setup?.(p);
          return p;
        },
        // eslint-disable-next-line react-hooks/exhaustive-deps -- the player is made once, as the library does
        [],
      ),
    createVideoPlayer: () => player(),
    // Passes on only testID; other props are dropped.
    VideoView: (props) => React.createElement(View, { testID: props.testID ?? 'video-view' }),
  };
});

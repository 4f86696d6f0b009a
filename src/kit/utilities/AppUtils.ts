/*
 * Binds the device-independent size rules of `deviceMetrics` to the running device and gathers
 * them with the text, date and font helpers under one object. The OS and window are read once at
 * load and shared through `device`, which settles the iPhone X flag and the scale of `normalize`.
 * The inset functions also read the window afresh at each call, so they follow rotation.
 */
import { Dimensions, PixelRatio, Platform, StatusBar } from 'react-native';
import { fontMapper } from '@/kit/fonts/fontMapper';
import {
  bottomSafeAreaHeight,
  isIPhoneXSized,
  normalizeSize,
  topSafeAreaHeight,
  type DeviceAtLoad,
} from './deviceMetrics';
import { hasMatchingValues } from './hasMatchingValues';
import { isPast } from './isPast';
import { profanityFilter } from './profanityFilter';
import { profanityWords } from './profanityWords';
import { stripHTMLTags } from './stripHTMLTags';

const windowAtLoad = Dimensions.get('window');
const device: DeviceAtLoad = {
  os: Platform.OS,
  window: { width: windowAtLoad.width, height: windowAtLoad.height },
};

export const isIPhoneX = isIPhoneXSized(device);

export function getTopSafeAreaHeight(): number {
  // `currentHeight` has a value on Android only; `topSafeAreaHeight` ignores it for other systems
  // and turns undefined into 0.
  return topSafeAreaHeight(device, Dimensions.get('window'), StatusBar.currentHeight);
}

export function getBottomSafeAreaHeight(): number {
  return bottomSafeAreaHeight(device, Dimensions.get('window'));
}

export function normalize(size: number): number {
  return normalizeSize(size, device, PixelRatio.roundToNearestPixel);
}

export { fontMapper, hasMatchingValues, isPast, profanityFilter, profanityWords, stripHTMLTags };

export const AppUtils = {
  isIPhoneX,
  getTopSafeAreaHeight,
  getBottomSafeAreaHeight,
  stripHTMLTags,
  profanityFilter,
  profanityWords,
  normalize,
  hasMatchingValues,
  isPast,
  fontMapper,
};

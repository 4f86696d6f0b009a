// Inset and size rules, apart from the platform so they can be checked for any device.

export interface WindowSize {
  width: number;
  height: number;
}

export interface DeviceAtLoad {
  os: string;
  /** The window when the app loaded; rotations afterwards do not change it. */
  window: WindowSize;
}

const isSize = (w: WindowSize, a: number, b: number) =>
  (w.width === a && w.height === b) || (w.width === b && w.height === a);

export function isIPhoneXSized(device: DeviceAtLoad): boolean {
  return (
    device.os === 'ios' && (isSize(device.window, 375, 812) || isSize(device.window, 414, 896))
  );
}

const isLandscape = (w: WindowSize) => w.width > w.height;

export function topSafeAreaHeight(
  device: DeviceAtLoad,
  current: WindowSize,
  statusBarHeight: number | undefined,
): number {
  if (device.os === 'ios' && !isLandscape(current)) {
    if (device.window.height === 844 || device.window.height === 926) return 47;
    if (isIPhoneXSized(device)) return 44;
    return 20;
  }
  if (device.os === 'android') return statusBarHeight ?? 0;
  return 0;
}

export function bottomSafeAreaHeight(device: DeviceAtLoad, current: WindowSize): number {
  if (device.os === 'ios' && isIPhoneXSized(device)) return isLandscape(current) ? 21 : 34;
  return 0;
}

/**
 * A menu text size for the window at load: the width ratio is subtracted from
 * the size, not multiplied with it.
 */
export function normalizeSize(
  size: number,
  device: DeviceAtLoad,
  roundToNearestPixel: (n: number) => number,
): number {
  const ratio = device.window.width / 375;
  const rounded = Math.round(roundToNearestPixel(size - ratio));
  return device.os === 'android' ? rounded - 2 : rounded;
}

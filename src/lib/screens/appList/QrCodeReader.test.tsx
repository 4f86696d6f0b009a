/*
 * Holds the phone and the browser QR reader to one set of checks, so both keep the same camera
 * settings and read handler. Each test renders a reader, takes the newest recorded camera props
 * and calls their scan handler by hand to play a reading.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { QrCodeReader as PhoneReader } from './QrCodeReader';
import { QrCodeReader as BrowserReader } from './QrCodeReader.web';

// The camera view as a recorder of the props it is given; the permission granted.
const mockCameraProps: Record<string, unknown>[] = [];
// Jest hoists this call above the imports and lets its factory use outer variables only if their
// names begin with "mock".
jest.mock('expo-camera', () => ({
  CameraView: (props: Record<string, unknown>) => {
    mockCameraProps.push(props);
    return null;
  },
  useCameraPermissions: () => [{ granted: true, canAskAgain: true }, jest.fn()],
}));

beforeEach(() => {
  // Emptied in place, because the mocked camera pushes to this same array.
  mockCameraProps.length = 0;
});

describe.each([
  ['on a phone', PhoneReader],
  ['in the browser', BrowserReader],
])('the QR camera %s', (_where, Reader) => {
  it('runs the back camera with the flash on, reading QR codes only, without sound', () => {
    const onRead = jest.fn();
    render(<Reader onRead={onRead} />);
    const props = mockCameraProps[mockCameraProps.length - 1];
    expect(props).toMatchObject({
      facing: 'back',
      flash: 'on',
      mute: true,
      barcodeScannerSettings: { barcodeTypes: ['qr'] },
    });
    (props.onBarcodeScanned as (result: { data: string }) => void)({ data: '31003' });
    expect(onRead).toHaveBeenCalledWith('31003');
  });

  it('takes another flash mode from its caller', () => {
    render(<Reader onRead={jest.fn()} flash="off" />);
    expect(mockCameraProps[mockCameraProps.length - 1].flash).toBe('off');
  });
});

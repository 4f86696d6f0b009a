/*
 * Gets one picture from the camera or the library and turns it into a square JPEG in Base64.
 * pickAvatar asks cameraPermissionGranted before it opens the camera, turns a cancelled picker
 * into a coded error, and passes the reported size through centredSquare to get the crop that
 * ImageManipulator applies.
 */
import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { cameraPermissionGranted } from './cameraPermission';

export const AVATAR_SIZE = 500;
export const CAMERA_REFUSED = 'Camera permissions required to take a photo.';

export interface PickedPicture {
  base64: string;
  mimeType: string;
}

function cancelled(code: 'E_PICKER_CANCELLED' | 'E_CAMERA_CANCELLED'): Error {
  const error = new Error('The user cancelled the picker.') as Error & { code: string };
  error.code = code;
  return error;
}

/** The centred square of a picture, as the crop action wants it. */
export function centredSquare(width: number, height: number) {
  // For 1200 x 801 the side is 801, originX is floor(399 / 2) = 199 and originY is 0. Rounding
  // down keeps the origin whole and the square inside the picture.
  const side = Math.min(width, height);
  return {
    originX: Math.floor((width - side) / 2),
    originY: Math.floor((height - side) / 2),
    width: side,
    height: side,
  };
}

/**
 * A picture from the library (or, for "take_new", the front camera), cropped
 * to a filled 500 x 500 square and handed back as JPEG in Base64.
 */
export async function pickAvatar(actionId: string): Promise<PickedPicture> {
  const camera = actionId === 'take_new';
  const options: ImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [1, 1],
    quality: 1,
  };
  let result: ImagePicker.ImagePickerResult;
  if (camera) {
    if (!(await cameraPermissionGranted())) throw new Error(CAMERA_REFUSED);
    result = await ImagePicker.launchCameraAsync({
      ...options,
      cameraType: ImagePicker.CameraType.front,
    });
  } else {
    result = await ImagePicker.launchImageLibraryAsync({ ...options, selectionLimit: 1 });
  }
  const asset = result.canceled ? undefined : result.assets?.[0];
  // A result without an asset counts as a cancellation too.
  if (!asset) throw cancelled(camera ? 'E_CAMERA_CANCELLED' : 'E_PICKER_CANCELLED');
  const crop = centredSquare(asset.width, asset.height);
  // The crop comes first, so the resize to equal sides does not distort. A zero width or height
  // skips both steps, and the picture is only re-encoded.
  const actions: ImageManipulator.Action[] =
    crop.width > 0 ? [{ crop }, { resize: { width: AVATAR_SIZE, height: AVATAR_SIZE } }] : [];
  const saved = await ImageManipulator.manipulateAsync(asset.uri, actions, {
    format: ImageManipulator.SaveFormat.JPEG,
    compress: 0.9,
    base64: true,
  });
  return { base64: saved.base64 ?? '', mimeType: 'image/jpeg' };
}

import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { CAMERA_QUALITY, fitCameraBox } from './imageBox';

/**
 * What a photo choice ends in. `data` is the picture's base64 text with no prefix (what the
 * upload routes take); `path` is an address an `Image` can draw. `name` is the chosen file's name
 * where `path` does not end in it (the browser build draws from a data address).
 */
export type PickedImage =
  { status: 'picked'; path: string; data: string; name?: string } | { status: 'cancelled' } | { status: 'failed' };

export type ImageSource = 'gallery' | 'camera';

export interface PickOptions {
  /**
   * Called once the person has chosen a photo, before it is read and reduced (which takes a
   * moment): a screen closes its chooser then, so that the next tap reaches the screen.
   */
  onChosen?: () => void;
}

/**
 * Lets the merchant choose a photo from the gallery (cropped, as it is) or take one with the
 * camera (cropped, then reduced to at most 300 by 300 at quality 0.7). Never rejects.
 */
export async function pickImage(source: ImageSource, { onChosen }: PickOptions = {}): Promise<PickedImage> {
  try {
    if (source === 'camera') {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return { status: 'failed' };
    }
    const options: ImagePicker.ImagePickerOptions = {
      mediaTypes: ['images'],
      allowsEditing: true,
      base64: source === 'gallery',
      quality: source === 'camera' ? CAMERA_QUALITY : 1,
    };
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(options)
        : await ImagePicker.launchImageLibraryAsync(options);
    if (result.canceled) return { status: 'cancelled' };
    const asset = result.assets[0];
    if (!asset) return { status: 'cancelled' };
    onChosen?.();
    if (source === 'gallery') {
      return asset.base64 ? { status: 'picked', path: asset.uri, data: asset.base64 } : { status: 'failed' };
    }
    const context = ImageManipulator.ImageManipulator.manipulate(asset.uri);
    context.resize(fitCameraBox(asset.width, asset.height));
    const image = await context.renderAsync();
    const saved = await image.saveAsync({
      compress: CAMERA_QUALITY,
      format: ImageManipulator.SaveFormat.JPEG,
      base64: true,
    });
    return saved.base64 ? { status: 'picked', path: saved.uri, data: saved.base64 } : { status: 'failed' };
  } catch {
    return { status: 'failed' };
  }
}

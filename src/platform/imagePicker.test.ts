/*
 * Checks how a photo choice becomes a picked, cancelled or failed result, and how the camera's
 * size limit is worked out. The picker and the image manipulator are mocked, so each test sets
 * what the device would answer and then reads both the result and the calls made. Gallery photos
 * pass straight through, while camera photos go on to the mocked resize and save. Defaults set
 * before each test describe a granted camera and a successful save.
 */
import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { fitCameraBox } from './imageBox';
import { pickImage } from './imagePicker';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

/**
 * Jest lifts the mock factories above these constants and accepts outside variables only when
 * their names start with "mock". The factory reads them inside manipulate, which runs after they
 * are set.
 */
const mockResize = jest.fn();
const mockSaveAsync = jest.fn();
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: jest.fn(() => ({ resize: mockResize, renderAsync: async () => ({ saveAsync: mockSaveAsync }) })),
  },
}));

const picker = jest.mocked(ImagePicker);
/**
 * Carries no base64 unless a test adds it, as with a camera photo, for which pickImage asks for
 * none.
 */
const asset = (extra: object) => ({
  canceled: false,
  assets: [{ uri: 'file:///p.jpg', width: 1200, height: 900, ...extra }],
});

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the defaults below must be set again;
  // otherwise the refused permission would carry over into the camera row after it.
  jest.clearAllMocks();
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as ImagePicker.CameraPermissionResponse);
  mockSaveAsync.mockResolvedValue({ uri: 'file:///small.jpg', base64: 'SMALL', width: 300, height: 225 });
});

describe('fitCameraBox', () => {
  // 1200×900 scales by 300/1200 = 0.25 to 300×225. 200×100 already fits and is not enlarged, and
  // 0×0 is raised to 1×1 without a division by zero.
  it.each([
    [1200, 900, 300, 225],
    [900, 1200, 225, 300],
    [200, 100, 200, 100],
    [0, 0, 1, 1],
  ])('%i×%i → %i×%i', (w, h, width, height) => {
    expect(fitCameraBox(w, h)).toEqual({ width, height });
  });
});

describe('pickImage', () => {
  it('hands back a gallery photo as the picker cropped it', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(asset({ base64: 'BIG' }) as ImagePicker.ImagePickerResult);
    await expect(pickImage('gallery')).resolves.toEqual({ status: 'picked', path: 'file:///p.jpg', data: 'BIG' });
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: true, base64: true }),
    );
  });

  it('reduces a camera photo to 300 at quality 0.7', async () => {
    picker.launchCameraAsync.mockResolvedValue(asset({}) as ImagePicker.ImagePickerResult);
    await expect(pickImage('camera')).resolves.toEqual({ status: 'picked', path: 'file:///small.jpg', data: 'SMALL' });
    expect(ImageManipulator.ImageManipulator.manipulate).toHaveBeenCalledWith('file:///p.jpg');
    // The size comes from the asset's 1200×900, while the path and data above come from the saved
    // copy.
    expect(mockResize).toHaveBeenCalledWith({ width: 300, height: 225 });
    expect(mockSaveAsync).toHaveBeenCalledWith({ compress: 0.7, format: 'jpeg', base64: true });
  });

  it('says a photo was chosen before reducing it, and says nothing of a cancelled choice', async () => {
    const chosen = jest.fn(() => expect(mockSaveAsync).not.toHaveBeenCalled());
    picker.launchCameraAsync.mockResolvedValue(asset({}) as ImagePicker.ImagePickerResult);
    await pickImage('camera', { onChosen: chosen });
    expect(chosen).toHaveBeenCalledTimes(1);
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
    await pickImage('gallery', { onChosen: chosen });
    // Still 1 from the camera choice, so the cancelled one added no call.
    expect(chosen).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'a cancelled choice',
      () => picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null }),
      'gallery',
      'cancelled',
    ],
    [
      'a photo without data',
      () => picker.launchImageLibraryAsync.mockResolvedValue(asset({}) as ImagePicker.ImagePickerResult),
      'gallery',
      'failed',
    ],
    [
      'a refused camera permission',
      () =>
        picker.requestCameraPermissionsAsync.mockResolvedValue({
          granted: false,
        } as ImagePicker.CameraPermissionResponse),
      'camera',
      'failed',
    ],
    [
      'a camera that throws',
      () => picker.launchCameraAsync.mockRejectedValue(new Error('no camera')),
      'camera',
      'failed',
    ],
  ] as const)('%s', async (_name, arrange, source, status) => {
    // Runs after beforeEach, so each row overrides just the default it needs.
    arrange();
    await expect(pickImage(source)).resolves.toEqual({ status });
  });
});

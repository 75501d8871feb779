/*
 * Checks which options reach expo-image-picker and what comes back from it, with the library
 * replaced by mocks: each test sets the library's answer, calls `imagePicker`, then looks at the
 * result and the recorded call.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import { imagePicker } from './index';

jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

const picker = jest.mocked(ExpoImagePicker);
const asset = { uri: 'file:///DCIM/IMG_0002.jpg', width: 1200, height: 900, exif: { GPSLatitude: 37.5 } };

describe('imagePicker', () => {
  beforeEach(() => {
    // Access is granted anew before each test, so a refusal set in one does not carry over.
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
  });

  it('asks for one picture without its metadata and hands over only its address and size', async () => {
    // Two pictures come back although one was asked for: only the first may be handed over, and
    // without its `exif` field.
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [asset, { ...asset, uri: 'file:///other.jpg' }] } as never);
    await expect(imagePicker.pickFromGallery()).resolves.toEqual({ uri: asset.uri, width: 1200, height: 900 });
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(expect.objectContaining({ exif: false, allowsMultipleSelection: false, selectionLimit: 1 }));
  });

  it.each([
    ['the user cancels', { canceled: true, assets: null }],
    ['nothing comes back', { canceled: false, assets: [] }],
  ])('gives no photo when %s', async (_name, result) => {
    picker.launchCameraAsync.mockResolvedValue(result as never);
    await expect(imagePicker.takePhoto()).resolves.toBeNull();
    expect(picker.launchCameraAsync).toHaveBeenCalledWith(expect.objectContaining({ exif: false }));
  });

  it('does not open the camera without access to it', async () => {
    // Drops calls recorded earlier, since the check below is that none was made.
    picker.launchCameraAsync.mockClear();
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never);
    await expect(imagePicker.takePhoto()).resolves.toBeNull();
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });
});

/*
 * Checks the in-memory photo library through its public entry: a permitted save, a refused one and
 * a failed one. Each case sets the model first, then reads the album back to see what was kept.
 */
import { photoLibrary, photoLibraryModel, PhotoLibraryPermissionError } from './index';

// Permission, failure switch and album are module state, so one test's settings would otherwise
// reach the next.
afterEach(() => photoLibraryModel.reset());

describe('the photo library', () => {
  it('adds a picture while permitted', async () => {
    expect(await photoLibrary.requestPermission()).toBe(true);
    await photoLibrary.saveImage('file:///capture/code.png');
    expect(photoLibraryModel.saved()).toEqual(['file:///capture/code.png']);
  });

  it('refuses without permission, with an error of its own, and keeps nothing', async () => {
    photoLibraryModel.setPermission(false);
    expect(await photoLibrary.requestPermission()).toBe(false);
    await expect(photoLibrary.saveImage('file:///capture/code.png')).rejects.toBeInstanceOf(PhotoLibraryPermissionError);
    expect(photoLibraryModel.saved()).toEqual([]);
  });

  it('reports a picture that could not be saved', async () => {
    // Permission stays granted, so saveImage passes its first check and fails at the second.
    photoLibraryModel.failSaving(true);
    await expect(photoLibrary.saveImage('file:///capture/code.png')).rejects.toThrow('could not be saved');
    expect(photoLibraryModel.saved()).toEqual([]);
  });
});

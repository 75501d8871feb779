/*
 * Tests the picker at two levels. The first group replaces the Expo library with a mock and checks
 * how its answer becomes the client's photos; the second drives the planned-pick model directly,
 * without a chooser.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import { photoPicker } from './index';
import { createPhotoPickerModel, parsePlannedPick } from './photoPickerModel';

// Jest hoists this call above the imports, so the picker module already receives the mock when it
// loads.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const library = jest.mocked(ExpoImagePicker.launchImageLibraryAsync);

describe('photoPicker', () => {
  it('asks for photos only up to the limit and hands over address, file name, size and id', async () => {
    library.mockResolvedValue({
      canceled: false,
      assets: [
        { uri: 'file:///DCIM/IMG_1.jpg', width: 10, height: 10, fileName: 'IMG_1.jpg', fileSize: 2048, assetId: 'a1' },
        { uri: 'file:///DCIM/IMG_2.jpg', width: 10, height: 10, assetId: null },
        { uri: 'file:///DCIM/IMG_3.jpg', width: 10, height: 10 },
      ],
    } as never);
    // With a limit of 2 the third asset is dropped. The second has neither file name nor library
    // id, so its name is the last part of its address and its id is its index, 1, joined to that
    // address.
    await expect(photoPicker.pickPhotos({ selectionLimit: 2 })).resolves.toEqual([
      { uri: 'file:///DCIM/IMG_1.jpg', fileName: 'IMG_1.jpg', fileSize: 2048, id: 'a1' },
      { uri: 'file:///DCIM/IMG_2.jpg', fileName: 'IMG_2.jpg', fileSize: undefined, id: '1:file:///DCIM/IMG_2.jpg' },
    ]);
    expect(library).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['images'], allowsMultipleSelection: true, selectionLimit: 2, exif: false }));
  });

  it('gives no photos on a cancel', async () => {
    library.mockResolvedValue({ canceled: true, assets: null } as never);
    await expect(photoPicker.pickPhotos({ selectionLimit: 5 })).resolves.toEqual([]);
  });
});

describe('the planned pick of the web build', () => {
  it('answers the next pick once with photos of the given sizes, up to the limit, then leaves it to the chooser', () => {
    const model = createPhotoPickerModel();
    model.plan(parsePlannedPick('[1024, {"size":10485761,"name":"big.png"}, 5]'));
    const photos = model.take(2);
    expect(photos?.map(({ fileName, fileSize }) => [fileName, fileSize])).toEqual([
      ['photo-1.png', 1024],
      ['big.png', 10485761],
    ]);
    // Planned photos share one picture address, so their ids alone tell them apart.
    expect(new Set(photos?.map((p) => p.id)).size).toBe(2);
    expect(model.lastLimit()).toBe(2);
    // The first take used up the whole plan: the third entry, cut by the limit, is not kept for
    // later.
    expect(model.take(3)).toBeNull();
    model.plan(parsePlannedPick('cancel'));
    expect(model.take(1)).toEqual([]);
  });

  // The empty text fails in JSON.parse, the empty list and the bare object fail the list check,
  // and "big" fails as an entry that is neither a number nor an object.
  it.each(['', '[]', '{"size":1}', '["big"]'])('refuses the input %p', (input) => {
    expect(() => parsePlannedPick(input)).toThrow();
  });
});

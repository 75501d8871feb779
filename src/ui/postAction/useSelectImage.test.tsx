import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { imagePicker, type LocalPicture } from '@/platform/imagePicker';
import { imageResizer } from '@/platform/imageResizer';
import { registerToastListener, type ToastRequest } from '@/ui/feedback/toast/toastController';
import { SheetHost } from '@/ui/sheet/SheetHost';
import { ThemeObjectProvider } from '@/ui/theme/ThemeObjectProvider';

import { useSelectImage } from './useSelectImage';

jest.mock('@/platform/imagePicker', () => ({ imagePicker: { takePhoto: jest.fn(), pickFromGallery: jest.fn() } }));
jest.mock('@/platform/imageResizer', () => ({ imageResizer: { resizeToPng: jest.fn() } }));

const picker = jest.mocked(imagePicker);
const resizer = jest.mocked(imageResizer);

// A gallery file that still carries its camera's metadata; the kept copy is a new file.
const picked = (width: number, height: number): LocalPicture => ({ uri: 'file:///DCIM/IMG_0001.jpg', width, height });
const copyOf = (size: { width: number; height: number }) => ({ uri: `file:///cache/resized-${size.width}x${size.height}.png`, ...size });

let toasts: ToastRequest[];
let unregister: () => void;
beforeEach(() => {
  toasts = [];
  unregister = registerToastListener((toast) => toasts.push(toast));
  resizer.resizeToPng.mockImplementation(async (_uri, size) => copyOf(size));
});
afterEach(() => {
  unregister();
  jest.clearAllMocks();
});

function PictureForm({ defaultImage, onClosed }: { defaultImage?: string; onClosed?: () => void }) {
  const { image, openActionSheet, ActionArea } = useSelectImage({ defaultImage, onClosed });
  return (
    <>
      <Pressable testID="open" onPress={openActionSheet}>
        <Text testID="image">{image === undefined ? 'none' : image === null ? 'removed' : image.uri}</Text>
      </Pressable>
      <ActionArea />
    </>
  );
}

const show = (props: { defaultImage?: string; onClosed?: () => void } = {}) =>
  render(
    <ThemeObjectProvider themeType="light">
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 360, height: 780 }, insets: { top: 0, right: 0, bottom: 0, left: 0 } }}>
        <SheetHost>
          <PictureForm {...props} />
        </SheetHost>
      </SafeAreaProvider>
    </ThemeObjectProvider>,
  );

const imageText = () => screen.getByTestId('image').props.children as string;
const sheet = () => within(screen.getByTestId('sheet-SelectImage'));
const rowTexts = () => sheet().getAllByTestId('actionMenu').map((row) => within(row).getAllByText(/.+/)[0].props.children as string);
const choose = async (text: string) => {
  await act(async () => {
    fireEvent.press(sheet().getByText(text));
  });
};

describe('useSelectImage', () => {
  it.each([
    ['a wide gallery picture is scaled into 500 × 500', 1000, 400, { width: 500, height: 200 }],
    ['a small one keeps its size', 300, 200, { width: 300, height: 200 }],
    ['a tall one is scaled by its height', 600, 1200, { width: 250, height: 500 }],
  ])('%s and kept as a new PNG copy, never the picked file', async (_name, width, height, size) => {
    picker.pickFromGallery.mockResolvedValue(picked(width, height));
    show();
    fireEvent.press(screen.getByTestId('open'));
    await choose('앨범에서 선택');
    expect(resizer.resizeToPng).toHaveBeenCalledWith('file:///DCIM/IMG_0001.jpg', size, 0.8);
    expect(imageText()).toBe(copyOf(size).uri);
  });

  it('takes a photo through the camera the same way', async () => {
    picker.takePhoto.mockResolvedValue(picked(4000, 3000));
    show();
    fireEvent.press(screen.getByTestId('open'));
    await choose('카메라');
    expect(picker.pickFromGallery).not.toHaveBeenCalled();
    expect(imageText()).toBe(copyOf({ width: 500, height: 375 }).uri);
  });

  it('leaves the picture as it was when the user cancels', async () => {
    picker.pickFromGallery.mockResolvedValue(null);
    show({ defaultImage: 'https://img.vellira.localhost/avatar/101.png' });
    fireEvent.press(screen.getByTestId('open'));
    await choose('앨범에서 선택');
    expect(resizer.resizeToPng).not.toHaveBeenCalled();
    expect(imageText()).toBe('https://img.vellira.localhost/avatar/101.png');
  });

  it('keeps nothing of a picture that could not be redrawn, and says so', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    picker.pickFromGallery.mockResolvedValue(picked(1000, 400));
    resizer.resizeToPng.mockRejectedValue(new Error('decoder failed'));
    show();
    fireEvent.press(screen.getByTestId('open'));
    await choose('앨범에서 선택');
    expect(imageText()).toBe('none');
    expect(log).toHaveBeenCalledWith('Image Resize Error', expect.any(Error));
    expect(toasts.map((t) => t.type)).toEqual(['caution']);
    log.mockRestore();
  });

  it('offers the removal only while a picture is set, and drops it from the list once chosen', async () => {
    const onClosed = jest.fn();
    picker.pickFromGallery.mockResolvedValue(picked(1000, 400));
    show({ onClosed });
    fireEvent.press(screen.getByTestId('open'));
    expect(rowTexts()).toEqual(['카메라', '앨범에서 선택']);
    await choose('앨범에서 선택');
    // A chosen picture closes the sheet.
    expect(screen.queryByTestId('sheet-SelectImage')).toBeNull();
    expect(onClosed).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('open'));
    expect(rowTexts()).toEqual(['카메라', '앨범에서 선택', '이미지 삭제']);
    await choose('이미지 삭제');
    expect(imageText()).toBe('removed');
    await waitFor(() => expect(rowTexts()).toEqual(['카메라', '앨범에서 선택']));
  });

  it('opens over a sheet that is already shown', () => {
    show();
    fireEvent.press(screen.getByTestId('open'));
    expect(screen.getByTestId('sheet-SelectImage').props.sheetOptions.stackBehavior).toBe('push');
  });
});

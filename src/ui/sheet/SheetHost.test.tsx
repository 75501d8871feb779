/*
 * Presses "open" under a real sheet host and library layer while the test decides when and how the
 * library load settles. The loader is module state that the host asks as it mounts, so each test
 * sets its mocks before it renders. The text "sheet content" is the sign of an open sheet, since
 * only the library's side draws it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { BackHandler, DeviceEventEmitter, Text } from 'react-native';

import { MESSAGE } from '@/core/catalogue';

import { renderWithKit } from '../../../test/renderWithKit';
import { BottomSheetModal, type BottomSheetModalRef } from './BottomSheetModal';
import { SheetLibraryLayer } from './library/SheetLibraryLayer';
import { SheetHost } from './SheetHost';
import { setSheetLibraryLoader } from './sheetLibraryLoader';
import type { SheetLayer } from './sheetRegistry';

// The sheet library as the shell hands it in: not loaded at start, on a load the test settles.
const load = jest.fn<Promise<SheetLayer>, []>();
const ifLoaded = jest.fn<SheetLayer | null, []>(() => null);

function OneSheet() {
  const sheet = useRef<BottomSheetModalRef>(null);
  return (
    <>
      <Text onPress={() => sheet.current?.present()}>open</Text>
      <BottomSheetModal ref={sheet} name="one">
        <Text>sheet content</Text>
      </BottomSheetModal>
    </>
  );
}

describe('SheetHost', () => {
  beforeEach(() => {
    load.mockReset();
    setSheetLibraryLoader({ load, ifLoaded });
  });

  it('loads the sheet library on the first present and then opens the sheet that asked', async () => {
    // The promise runs its executor at once, so `arrive` is already the real resolve before
    // anything renders.
    let arrive: (value: SheetLayer) => void = () => undefined;
    load.mockReturnValue(new Promise<SheetLayer>((resolve) => (arrive = resolve)));
    renderWithKit(
      <SheetHost>
        <OneSheet />
      </SheetHost>,
    );
    expect(load).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('open'));
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('sheet content')).toBeNull();

    // The async act lets the load's callback run: the layer is set, the sheet mounts and attaches,
    // and the waiting present is carried out.
    await act(async () => arrive(SheetLibraryLayer));
    expect(screen.getByText('sheet content')).toBeTruthy();
  });

  it('says so when the library cannot be loaded, and the next press asks again', async () => {
    load.mockRejectedValueOnce(new Error('chunk not loaded')).mockResolvedValue(SheetLibraryLayer);
    renderWithKit(
      <SheetHost>
        <OneSheet />
      </SheetHost>,
    );
    fireEvent.press(screen.getByText('open'));
    expect(await screen.findByText(MESSAGE.MSG_COMMON_ERROR)).toBeTruthy();
    expect(screen.queryByText('sheet content')).toBeNull();

    // The failed load dropped the waiting present and left the host without a layer, so this press
    // starts over and asks for a second load.
    fireEvent.press(screen.getByText('open'));
    expect(await screen.findByText('sheet content')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('takes the back key from the press on: a back while the library loads gives the sheet up', async () => {
    const screenBack = jest.fn(() => true);
    const subscription = BackHandler.addEventListener('hardwareBackPress', screenBack);
    let arrive: (value: SheetLayer) => void = () => undefined;
    load.mockReturnValue(new Promise<SheetLayer>((resolve) => (arrive = resolve)));
    renderWithKit(
      <SheetHost>
        <OneSheet />
      </SheetHost>,
    );
    fireEvent.press(screen.getByText('open'));
    // The sheet has not risen yet, so closing it drops the waiting present and releases the back
    // key at once.
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(screenBack).not.toHaveBeenCalled();

    // The library still arrives and its sheet attaches, but no present is waiting by then.
    await act(async () => arrive(SheetLibraryLayer));
    expect(screen.queryByText('sheet content')).toBeNull();
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(screenBack).toHaveBeenCalledTimes(1);
    subscription.remove();
  });

  it('opens a sheet in the frame of its press when the library is already there', () => {
    // Answers once, for the host's question at mount; later calls get null again.
    ifLoaded.mockReturnValueOnce(SheetLibraryLayer);
    renderWithKit(
      <SheetHost>
        <OneSheet />
      </SheetHost>,
    );
    fireEvent.press(screen.getByText('open'));
    // Checked without awaiting: the library's sheet attached during the render, so the press
    // reaches it directly.
    expect(screen.getByText('sheet content')).toBeTruthy();
    expect(load).not.toHaveBeenCalled();
  });
});

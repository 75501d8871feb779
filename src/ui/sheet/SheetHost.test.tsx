import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { BackHandler, DeviceEventEmitter, Text } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { laterPartsIfLoaded, loadLaterParts, type LaterParts } from '@/core/later/loadLaterParts';

import { renderWithKit } from '../../../test/renderWithKit';
import { BottomSheetModal, type BottomSheetModalRef } from './BottomSheetModal';
import { SheetLibraryLayer } from './library/SheetLibraryLayer';
import { SheetHost } from './SheetHost';

// The sheet library as the later parts bring it: not loaded at start, on a load the test settles.
jest.mock('@/core/later/loadLaterParts', () => ({ loadLaterParts: jest.fn(), laterPartsIfLoaded: jest.fn(() => null) }));
const load = jest.mocked(loadLaterParts);
const parts = { SheetLibraryLayer } as unknown as LaterParts;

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
  beforeEach(() => load.mockReset());

  it('loads the sheet library on the first present and then opens the sheet that asked', async () => {
    let arrive: (value: LaterParts) => void = () => undefined;
    load.mockReturnValue(new Promise<LaterParts>((resolve) => (arrive = resolve)));
    renderWithKit(
      <SheetHost>
        <OneSheet />
      </SheetHost>,
    );
    expect(load).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('open'));
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('sheet content')).toBeNull();

    await act(async () => arrive(parts));
    expect(screen.getByText('sheet content')).toBeTruthy();
  });

  it('says so when the library cannot be loaded, and the next press asks again', async () => {
    load.mockRejectedValueOnce(new Error('chunk not loaded')).mockResolvedValue(parts);
    renderWithKit(
      <SheetHost>
        <OneSheet />
      </SheetHost>,
    );
    fireEvent.press(screen.getByText('open'));
    expect(await screen.findByText(MESSAGE.MSG_COMMON_ERROR)).toBeTruthy();
    expect(screen.queryByText('sheet content')).toBeNull();

    fireEvent.press(screen.getByText('open'));
    expect(await screen.findByText('sheet content')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('takes the back key from the press on: a back while the library loads gives the sheet up', async () => {
    const screenBack = jest.fn(() => true);
    const subscription = BackHandler.addEventListener('hardwareBackPress', screenBack);
    let arrive: (value: LaterParts) => void = () => undefined;
    load.mockReturnValue(new Promise<LaterParts>((resolve) => (arrive = resolve)));
    renderWithKit(
      <SheetHost>
        <OneSheet />
      </SheetHost>,
    );
    fireEvent.press(screen.getByText('open'));
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(screenBack).not.toHaveBeenCalled();

    await act(async () => arrive(parts));
    expect(screen.queryByText('sheet content')).toBeNull();
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(screenBack).toHaveBeenCalledTimes(1);
    subscription.remove();
  });

  it('opens a sheet in the frame of its press when the library is already there', () => {
    jest.mocked(laterPartsIfLoaded).mockReturnValueOnce(parts);
    renderWithKit(
      <SheetHost>
        <OneSheet />
      </SheetHost>,
    );
    fireEvent.press(screen.getByText('open'));
    expect(screen.getByText('sheet content')).toBeTruthy();
    expect(load).not.toHaveBeenCalled();
  });
});

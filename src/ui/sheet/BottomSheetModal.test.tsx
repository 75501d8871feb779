/*
 * Covers bottom sheets on two levels. The first group renders BottomSheetModal under SheetHost,
 * over a mock of the sheet library, and checks what a user meets: stacking, the back key, closing
 * and sizes. The second drives SheetLife and the registry's entries directly, feeding in the
 * library's reports by hand to reach orders of events such as a dropped or late close. Throughout,
 * position 0 means open and -1 closed. Cases that need a sheet still sliding away call holdCloses
 * first, and finishHeldCloses lets those closes end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import { BackHandler, DeviceEventEmitter, Dimensions, Text } from 'react-native';

import { closesAsked, finishHeldCloses, holdCloses } from '../../../test/bottomSheetMock';
import { renderWithKit } from '../../../test/renderWithKit';

import { BottomSheetModal, SheetLife, type BottomSheetModalRef } from './BottomSheetModal';
import { SheetEntry, SheetRegistry, type SheetMethods } from './sheetRegistry';
import { SheetHost } from './SheetHost';

/**
 * Emits the event BackHandler listens for; it asks the handlers from the latest registered back to
 * the first and stops at one that returns true.
 */
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
const sheetOptions = (name: string) => screen.getByTestId(`sheet-${name}`).props.sheetOptions;

/**
 * The text that opens the second sheet sits inside the first, so finding it also shows that the
 * first is still drawn. The second is pushed, which keeps the first beneath it.
 */
function TwoSheets({ onClosed, onChange }: { onClosed?: (name: string) => void; onChange?: (index: number) => void }) {
  const first = useRef<BottomSheetModalRef>(null);
  const second = useRef<BottomSheetModalRef>(null);
  return (
    <>
      <Text onPress={() => first.current?.present()}>open first</Text>
      <BottomSheetModal ref={first} name="first" onClosed={() => onClosed?.('first')} onChange={onChange}>
        <Text onPress={() => second.current?.present()}>open second</Text>
      </BottomSheetModal>
      <BottomSheetModal ref={second} name="second" stackBehavior="push" onClosed={() => onClosed?.('second')}>
        <Text>second content</Text>
      </BottomSheetModal>
    </>
  );
}

describe('BottomSheetModal', () => {
  it('closes the sheet on top first with the back button, then the one below, then leaves the screen alone', () => {
    // Stands for the navigator's own back handling, registered before any sheet opens.
    const screenBack = jest.fn(() => true);
    // Registered first, so it is asked last: it hears a press only when no open sheet has taken
    // it.
    const subscription = BackHandler.addEventListener('hardwareBackPress', screenBack);
    const onClosed = jest.fn();
    renderWithKit(
      <SheetHost>
        <TwoSheets onClosed={onClosed} />
      </SheetHost>,
    );
    fireEvent.press(screen.getByText('open first'));
    fireEvent.press(screen.getByText('open second'));
    expect(screen.getByText('second content')).toBeTruthy();

    pressBack();
    expect(screen.queryByText('second content')).toBeNull();
    expect(screen.getByText('open second')).toBeTruthy();
    expect(onClosed.mock.calls).toEqual([['second']]);
    expect(screenBack).not.toHaveBeenCalled();

    pressBack();
    expect(screen.queryByText('open second')).toBeNull();
    expect(onClosed.mock.calls).toEqual([['second'], ['first']]);
    expect(screenBack).not.toHaveBeenCalled();

    pressBack();
    expect(screenBack).toHaveBeenCalledTimes(1);
    subscription.remove();
  });

  it('reports every position change and calls onClosed each time it closes', () => {
    const onClosed = jest.fn();
    const onChange = jest.fn();
    renderWithKit(
      <SheetHost>
        <TwoSheets onClosed={onClosed} onChange={onChange} />
      </SheetHost>,
    );
    // The second round shows that a closed sheet can be presented again and reports its closing
    // anew, not just once in its life.
    for (let round = 0; round < 2; round += 1) {
      fireEvent.press(screen.getByText('open first'));
      fireEvent.press(screen.getByTestId('sheetBackdrop'));
    }
    expect(onChange.mock.calls).toEqual([[0], [-1], [0], [-1]]);
    expect(onClosed).toHaveBeenCalledTimes(2);
  });

  describe('on its way down', () => {
    function ClosingSheet({ onPressRow }: { onPressRow: () => void }) {
      const sheet = useRef<BottomSheetModalRef>(null);
      return (
        <>
          <Text onPress={() => sheet.current?.present()}>open</Text>
          <Text onPress={() => sheet.current?.close()}>close</Text>
          <BottomSheetModal ref={sheet} name="leaving">
            <Text onPress={onPressRow}>row</Text>
          </BottomSheetModal>
        </>
      );
    }
    // Holding the closes keeps the sheet drawn after it was asked to close, which is the stretch
    // of time these cases are about.
    beforeEach(holdCloses);
    afterEach(() => act(finishHeldCloses));

    // Each path must lead to the same state, whether the close comes from the ref, the backdrop or
    // the back key.
    it.each([
      ['its own close (a row that switches profile)', () => fireEvent.press(screen.getByText('close'))],
      ['the backdrop', () => fireEvent.press(screen.getByTestId('sheetBackdrop'))],
      ['the back key', pressBack],
    ])('takes no press once asked to close by %s, and takes them again when opened again', (_path, askClose) => {
      const onPressRow = jest.fn();
      renderWithKit(
        <SheetHost>
          <ClosingSheet onPressRow={onPressRow} />
        </SheetHost>,
      );
      fireEvent.press(screen.getByText('open'));
      askClose();
      // Exactly one close has reached the library so far; this list is the baseline for the
      // presses below.
      expect(closesAsked()).toEqual(['leaving']);

      // Still drawn while it slides away, it lets both presses through.
      fireEvent.press(screen.getByTestId('sheetBackdrop'));
      fireEvent.press(screen.getByText('row'));
      // Still one entry: the second press on the backdrop asked for no further close.
      expect(closesAsked()).toEqual(['leaving']);
      expect(onPressRow).not.toHaveBeenCalled();

      // Presented again before the held close has finished, so the new showing must lift the block
      // on touches by itself.
      fireEvent.press(screen.getByText('open'));
      fireEvent.press(screen.getByText('row'));
      expect(onPressRow).toHaveBeenCalledTimes(1);
      fireEvent.press(screen.getByTestId('sheetBackdrop'));
      expect(closesAsked()).toEqual(['leaving', 'leaving']);
    });
  });

  it('stays up when opened again by a new owner while the sheet its old owner left behind still slides away', () => {
    holdCloses();
    // A row that switches profile: it closes the sheet and its owner gives way to a new one.
    function Owner({ onSwitch }: { onSwitch: () => void }) {
      // The ref belongs to this owner, so after a switch the text "open" presents the new owner's
      // sheet and not the one left behind.
      const sheet = useRef<BottomSheetModalRef>(null);
      return (
        <>
          <Text onPress={() => sheet.current?.present()}>open</Text>
          <BottomSheetModal ref={sheet} name="profiles">
            <Text
              onPress={() => {
                sheet.current?.close();
                onSwitch();
              }}
            >
              row
            </Text>
          </BottomSheetModal>
        </>
      );
    }
    function Owners() {
      const [owner, setOwner] = useState(0);
      // A new key makes React unmount the old owner and mount a fresh one, with its own ref and
      // its own sheet of the same name.
      return <Owner key={owner} onSwitch={() => setOwner((current) => current + 1)} />;
    }
    renderWithKit(
      <SheetHost>
        <Owners />
      </SheetHost>,
    );
    fireEvent.press(screen.getByText('open'));
    fireEvent.press(screen.getByText('row'));
    fireEvent.press(screen.getByText('open'));
    // The old sheet's close ends only now, after the new one was presented; it must not take the
    // new one down with it.
    act(finishHeldCloses);

    fireEvent.press(screen.getByText('row'));
    // Both sheets share a name, so the count is what matters: the second entry shows that the new
    // sheet was still up and took the press.
    expect(closesAsked()).toEqual(['profiles', 'profiles']);
  });

  // Unlike in TwoSheets, the second sheet sets no stackBehavior, so the default of replacing
  // applies and the first sheet's content disappears.
  it('replaces the sheet shown unless told to push over it', () => {
    function Replacing() {
      const first = useRef<BottomSheetModalRef>(null);
      const second = useRef<BottomSheetModalRef>(null);
      return (
        <>
          <Text onPress={() => first.current?.present()}>open first</Text>
          <BottomSheetModal ref={first} name="first">
            <Text onPress={() => second.current?.present()}>open second</Text>
          </BottomSheetModal>
          <BottomSheetModal ref={second} name="second">
            <Text>second content</Text>
          </BottomSheetModal>
        </>
      );
    }
    renderWithKit(
      <SheetHost>
        <Replacing />
      </SheetHost>,
    );
    fireEvent.press(screen.getByText('open first'));
    fireEvent.press(screen.getByText('open second'));
    expect(screen.getByText('second content')).toBeTruthy();
    expect(screen.queryByText('open second')).toBeNull();
  });

  it('caps a content-sized sheet at the window less the status bar and the handle, and pads it clear of the home bar', () => {
    renderWithKit(
      <SheetHost>
        <TwoSheets />
      </SheetHost>,
      { insets: { top: 24, bottom: 34 } },
    );
    fireEvent.press(screen.getByText('open first'));
    const options = sheetOptions('first');
    expect(options).toMatchObject({
      enableDynamicSizing: true,
      topInset: 24,
      stackBehavior: 'replace',
      enableOverDrag: false,
      keyboardBlurBehavior: 'restore',
    });
    // Window height less the top inset of 24 and 20 for the handle: a window 800 high would give
    // 756.
    expect(options.maxDynamicContentSize).toBe(Dimensions.get('window').height - 24 - 20);
    expect(screen.getByTestId('sheetContent')).toHaveStyle({ paddingBottom: 34 });

    // With the keyboard open the content's bottom rises by the keyboard's height.
    act(() => DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300, screenX: 0, screenY: 0, width: 360 } }));
    // The padding becomes 300, not 300 + 34: the keyboard's height takes the place of the bottom
    // inset.
    expect(screen.getByTestId('sheetContent')).toHaveStyle({ paddingBottom: 300 });
    act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
    expect(screen.getByTestId('sheetContent')).toHaveStyle({ paddingBottom: 34 });
  });

  it('leaves the handle out of the cap for a sheet without one, and the safe area out when told', () => {
    function Bare() {
      const sheet = useRef<BottomSheetModalRef>(null);
      return (
        <>
          <Text onPress={() => sheet.current?.present()}>open</Text>
          <BottomSheetModal ref={sheet} name="bare" handleComponent={null} bottomSafe={false}>
            <Text>bare content</Text>
          </BottomSheetModal>
        </>
      );
    }
    renderWithKit(
      <SheetHost>
        <Bare />
      </SheetHost>,
      { insets: { top: 24, bottom: 34 } },
    );
    fireEvent.press(screen.getByText('open'));
    // With a null handle the 20 is not taken off, so only the top inset of 24 lowers the cap.
    expect(sheetOptions('bare').maxDynamicContentSize).toBe(Dimensions.get('window').height - 24);
    expect(screen.getByTestId('sheetContent')).toHaveStyle({ paddingBottom: 0 });
  });
});

describe('SheetLife', () => {
  // These methods only record their calls and report nothing back, so each test decides when the
  // sheet rises, settles or closes.
  const library = () =>
    ({ present: jest.fn(), close: jest.fn(), dismiss: jest.fn(), forceClose: jest.fn() }) as unknown as jest.Mocked<SheetMethods>;
  // Builds a life that has been presented but not yet reported as risen. The fake is attached to
  // the entry before present is called, so that the call has a library sheet to reach.
  const presentedLife = (onClosed: () => void) => {
    const entry = new SheetEntry(0, () => undefined);
    const sheet = library();
    entry.attach(sheet);
    const life = new SheetLife(entry);
    life.setOnClosed(onClosed);
    life.methods.present();
    return { life, sheet, entry };
  };

  it('gives up the back key as soon as it is asked to close, before the library reports it closed', () => {
    const screenBack = jest.fn(() => true);
    const subscription = BackHandler.addEventListener('hardwareBackPress', screenBack);
    const { life, sheet } = presentedLife(jest.fn());
    life.changed(0);
    life.methods.close();
    expect(sheet.close).toHaveBeenCalledTimes(1);
    // Still sliding away: the press is for the screen under it.
    pressBack();
    expect(screenBack).toHaveBeenCalledTimes(1);
    // The count stays at one: the back press did not ask this sheet to close a second time.
    expect(sheet.close).toHaveBeenCalledTimes(1);
    subscription.remove();
    life.dispose();
  });

  it('closes again when the library drops a close and the sheet settles open', () => {
    const screenBack = jest.fn(() => true);
    const subscription = BackHandler.addEventListener('hardwareBackPress', screenBack);
    const onClosed = jest.fn();
    const { life, sheet } = presentedLife(onClosed);
    // Reports that the sheet has begun to rise; from here on a close is passed to the library at
    // once instead of being kept for later.
    life.rise();
    pressBack();
    expect(sheet.close).toHaveBeenCalledTimes(1);
    // Still laying the sheet out, the library dropped that close and raises the sheet anyway.
    life.rise();
    life.changed(0);
    // The wish to close outlives the dropped call: settling open at position 0 leads to a second
    // close without a further press.
    expect(sheet.close).toHaveBeenCalledTimes(2);
    life.changed(-1);
    expect(onClosed).toHaveBeenCalledTimes(1);
    pressBack();
    expect(screenBack).toHaveBeenCalledTimes(1);

    // A new showing that settles open stays open.
    life.methods.present();
    // The earlier wish to close ended with that showing; were it carried over, settling here would
    // bring a third close.
    life.changed(0);
    expect(sheet.close).toHaveBeenCalledTimes(2);
    subscription.remove();
    life.dispose();
  });

  it('lets touches through from the first ask to close until the next present, across a rise that carries the close out', () => {
    const { life, sheet, entry } = presentedLife(jest.fn());
    // Asked while it still rises: closed as it rises, and never taking touches meanwhile.
    life.methods.close();
    // The entry lets touches through from the moment of asking, although the library has not been
    // called yet.
    expect(entry.closing).toBe(true);
    life.rise();
    expect(sheet.close).toHaveBeenCalledTimes(1);
    expect(entry.closing).toBe(true);
    life.changed(-1);

    life.methods.present();
    life.rise();
    expect(entry.closing).toBe(false);
    // The library drops a close of the risen sheet and settles open: closed again, still letting
    // touches through.
    life.methods.close();
    life.changed(0);
    // Counted over both showings: one close carried out on the first rise, one asked for after the
    // second, and one repeated because the sheet settled open.
    expect(sheet.close).toHaveBeenCalledTimes(3);
    expect(entry.closing).toBe(true);
    life.changed(-1);

    life.methods.present();
    life.changed(0);
    expect(entry.closing).toBe(false);
    // Taken down by the library itself (a drag, another sheet replacing it).
    life.leaving();
    // No close was asked for through the methods here; the library's own report of leaving is
    // enough to let touches through.
    expect(entry.closing).toBe(true);
    life.dispose();
  });

  it('lets touches through once its owner has gone, while the library still slides it down', () => {
    const registry = new SheetRegistry(() => undefined);
    const entry = registry.create();
    registry.add(entry);
    expect(entry.closing).toBe(false);
    // Removing the entry marks it as closing, even though nobody asked the sheet to close.
    registry.remove(entry);
    expect(entry.closing).toBe(true);
  });

  it('keeps the back key for a new showing when the close of an earlier one is reported late', () => {
    const screenBack = jest.fn(() => true);
    const subscription = BackHandler.addEventListener('hardwareBackPress', screenBack);
    const onClosed = jest.fn();
    const { life, sheet } = presentedLife(onClosed);
    life.changed(0);
    life.changed(-1);
    expect(onClosed).toHaveBeenCalledTimes(1);

    life.methods.present();
    // The new showing has not risen yet, so a closed report at this point cannot be its own and is
    // ignored.
    life.changed(-1); // the earlier showing's close, heard after the new present
    expect(onClosed).toHaveBeenCalledTimes(1);
    pressBack();
    expect(screenBack).not.toHaveBeenCalled();
    // Not risen yet: the library would ignore a close, so it is made as the sheet rises.
    expect(sheet.close).not.toHaveBeenCalled();
    life.rise();
    expect(sheet.close).toHaveBeenCalledTimes(1);
    life.changed(-1);
    // One call for each showing: the late report in between added none.
    expect(onClosed).toHaveBeenCalledTimes(2);

    // With the second showing closed too, the back key belongs to the screen again.
    pressBack();
    expect(screenBack).toHaveBeenCalledTimes(1);
    subscription.remove();
    life.dispose();
  });
});

/*
 * Checks two routes to an action sheet, both rendered under SheetHost: the shared sheet opened by
 * calling showActionMenu, and the sheet a MoreAction button opens for itself. Caller turns a press
 * on a text into such a call, and appSheet tells by test ID whether the shared sheet is drawn. The
 * cases follow a list from opening to clearing, including a reopening and an action that shows a
 * further list. They rest on the provider running an item's handler first and clearing the stored
 * list afterwards.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { IcEnvelopeLight, IcFlagLight, IcTrashLight } from '@/ui/icons';

import { renderWithKit } from '../../../test/renderWithKit';

import type { ActionMenuItem } from './ActionMenuItem';
import { useActionMenuContext } from './ActionMenuProvider';
import { MoreAction } from './MoreAction';
import { SheetHost } from './SheetHost';

/**
 * Looks the tree up afresh on each call, so it can be asked before, during and after a press; null
 * means the sheet is not drawn.
 */
const appSheet = () => screen.queryByTestId('sheet-ActionMenuProvider');

function Caller({ list }: { list: ActionMenuItem[] }) {
  const { showActionMenu } = useActionMenuContext();
  return <Text onPress={() => showActionMenu(list)}>menu</Text>;
}

const renderCaller = (list: ActionMenuItem[], themeType: 'light' | 'dark' = 'light') =>
  renderWithKit(
    <SheetHost>
      <Caller list={list} />
    </SheetHost>,
    { themeType },
  );

describe('the app-wide action sheet', () => {
  it('lists the rows in order and runs a row before it closes', () => {
    // Null until the handler has run, so a handler that was skipped cannot pass for one that saw a
    // closed sheet.
    let openWhileRunning: boolean | null = null;
    const report = jest.fn(() => {
      openWhileRunning = appSheet() !== null;
    });
    renderCaller([
      { text: MESSAGE.WRITE_MESSAGE, icon: <IcEnvelopeLight /> },
      { text: MESSAGE.DO_REPORT, icon: <IcFlagLight />, onPress: report },
    ]);
    expect(appSheet()).toBeNull();
    fireEvent.press(screen.getByText('menu'));
    // Each row must hold exactly one non-empty text, or getByText throws.
    expect(within(appSheet()!).getAllByTestId('actionMenu').map((row) => within(row).getByText(/.+/).props.children)).toEqual([
      MESSAGE.WRITE_MESSAGE,
      MESSAGE.DO_REPORT,
    ]);

    fireEvent.press(screen.getByText(MESSAGE.DO_REPORT));
    expect(report).toHaveBeenCalledTimes(1);
    expect(openWhileRunning).toBe(true);
    expect(appSheet()).toBeNull();
  });

  it.each(['light', 'dark'] as const)('draws a destructive row and its icon in red500 in the %s theme', (themeType) => {
    renderCaller(
      [
        { text: MESSAGE.WRITE_MESSAGE, icon: <IcEnvelopeLight /> },
        { text: MESSAGE.DELETE_MESSAGE, icon: <IcTrashLight testID="trashIcon" />, colorType: 'destructive' },
      ],
      themeType,
    );
    fireEvent.press(screen.getByText('menu'));
    expect(screen.getByText(MESSAGE.DELETE_MESSAGE)).toHaveStyle({ color: '#F25138', fontSize: 16, fontWeight: '500' });
    const [, destructive] = screen.getAllByTestId('actionMenu');
    // The icon is looked for by the props it receives; several nodes of the tree may carry them,
    // hence a minimum and not an exact count.
    expect(destructive.findAll((node) => node.props.color === '#F25138' && node.props.size === 24).length).toBeGreaterThan(0);
    // The plain row turns from black to white with the theme, while the red above is the same
    // value in both.
    expect(screen.getByText(MESSAGE.WRITE_MESSAGE)).toHaveStyle({ color: themeType === 'dark' ? '#FFFFFF' : '#000000' });
  });

  it('clears its list when the user closes it, so the same list opens it again', () => {
    // One array serves both presses. The provider opens the sheet from an effect that depends on
    // the list, so passing the same array again would change nothing had closing not stored null
    // in between.
    const list = [{ text: MESSAGE.DO_REPORT, icon: <IcFlagLight /> }];
    renderCaller(list);
    fireEvent.press(screen.getByText('menu'));
    fireEvent.press(screen.getByTestId('sheetBackdrop'));
    expect(appSheet()).toBeNull();
    fireEvent.press(screen.getByText('menu'));
    expect(appSheet()).not.toBeNull();
  });

  it('stays open on the list an action shows in turn', () => {
    function Chained() {
      const { showActionMenu } = useActionMenuContext();
      const next = [{ text: MESSAGE.SHOW_BLOCK_USER }];
      // The first row's handler stores the next list while it runs; the provider's update after it
      // then finds that list instead of the one it had drawn, and leaves it in place.
      return <Text onPress={() => showActionMenu([{ text: MESSAGE.WRITE_MESSAGE, onPress: () => showActionMenu(next) }])}>menu</Text>;
    }
    renderWithKit(
      <SheetHost>
        <Chained />
      </SheetHost>,
    );
    fireEvent.press(screen.getByText('menu'));
    fireEvent.press(screen.getByText(MESSAGE.WRITE_MESSAGE));
    expect(within(appSheet()!).getByText(MESSAGE.SHOW_BLOCK_USER)).toBeTruthy();
  });

  it('fails outside its provider', () => {
    // React logs errors thrown while rendering, so the console is muted for this expected one.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderWithKit(<Caller list={[]} />)).toThrow('useCtx must be inside a Provider with a value');
    jest.restoreAllMocks();
  });
});

describe('MoreAction', () => {
  it('hides the keyboard, opens its own sheet, and on a pick closes it and runs the action', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const events: string[] = [];
    renderWithKit(
      <SheetHost>
        <MoreAction
          actionArray={[
            { text: MESSAGE.DO_REPORT, icon: <IcFlagLight />, onPress: () => events.push('report') },
            { text: MESSAGE.WRITE_MESSAGE, icon: <IcEnvelopeLight /> },
          ]}
        />
      </SheetHost>,
    );
    // Matched by prefix, so the rest of the sheet's name does not matter here.
    const sheet = () => screen.queryByTestId(/^sheet-MoreAction/);
    fireEvent.press(screen.getByTestId('moreAction'));
    expect(dismiss).toHaveBeenCalled();
    expect(sheet()).not.toBeNull();

    fireEvent.press(screen.getByText(MESSAGE.DO_REPORT));
    expect(events).toEqual(['report']);
    expect(sheet()).toBeNull();
    dismiss.mockRestore();
  });

  it('closes on an item without an action and does nothing else', () => {
    renderWithKit(
      <SheetHost>
        <MoreAction type="navi" actionArray={[{ text: MESSAGE.WRITE_MESSAGE }]} />
      </SheetHost>,
    );
    expect(screen.getByTestId('moreAction')).toHaveStyle({ width: 40, height: 40 });
    fireEvent.press(screen.getByTestId('moreAction'));
    fireEvent.press(screen.getByText(MESSAGE.WRITE_MESSAGE));
    expect(screen.queryByTestId(/^sheet-MoreAction/)).toBeNull();
    expect(screen.getByTestId('moreAction')).toBeTruthy();
  });
});

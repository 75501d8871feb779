import { act, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, View } from 'react-native';

import { drawnChildren, drawnNode, drawnStyle } from '../../../test/jsonTree';
import { renderWithKit } from '../../../test/renderWithKit';

import { Stack } from './Stack';

const setWindowWidth = (width: number) =>
  act(() => {
    Dimensions.set({ window: { width, height: 900, scale: 2, fontScale: 1 }, screen: { width, height: 900, scale: 2, fontScale: 1 } });
  });

afterEach(() => setWindowWidth(360));

// What the stack draws: its children's testIDs, with the gap between two of them written as
// its size along the line ("0x12" in a column, "12x0" in a row) wherever the box has one.
const layout = () => {
  const style = drawnStyle(drawnNode('container'));
  const along = style.flexDirection === 'row' ? Number(style.columnGap ?? 0) : Number(style.rowGap ?? 0);
  const gap = style.flexDirection === 'row' ? `${along}x0` : `0x${along}`;
  const ids = drawnChildren('container').map((child) => (typeof child === 'string' ? child : child.props.testID));
  return ids.flatMap((id, index) => (along > 0 && index > 0 ? [gap, id] : [id]));
};

describe('Stack', () => {
  it('leaves no gap for a child hidden by a condition or drawing nothing, inside fragments too', () => {
    const hidden = false as boolean;
    const Nothing = () => null;
    renderWithKit(
      <Stack space={12}>
        <View testID="a" />
        {hidden && <View testID="b" />}
        <Nothing />
        <>
          {null}
          <View testID="c" />
          <>{[<View key="d" testID="d" />]}</>
        </>
      </Stack>,
    );
    expect(layout()).toEqual(['a', '0x12', 'c', '0x12', 'd']);
  });

  it('lays out last first when reversed, in the given direction', () => {
    renderWithKit(
      <Stack orientation="row" space={4} reverse>
        <View testID="a" />
        <View testID="b" />
      </Stack>,
    );
    expect(layout()).toEqual(['b', '4x0', 'a']);
    expect(StyleSheet.flatten(screen.getByTestId('container').props.style).flexDirection).toBe('row');
  });

  it('draws no gaps at any width when the base space is 0', () => {
    setWindowWidth(1024);
    renderWithKit(
      <Stack tablet={{ space: 16 }}>
        <View testID="a" />
        <View testID="b" />
      </Stack>,
    );
    expect(layout()).toEqual(['a', 'b']);
  });

  it('widens the gaps and turns the direction from the tablet breakpoint on', () => {
    setWindowWidth(767);
    renderWithKit(
      <Stack orientation="row" space={16} tablet={{ space: 24 }} desktop={{ orientation: 'column' }}>
        <View testID="a" />
        <View testID="b" />
      </Stack>,
    );
    expect(layout()).toEqual(['a', '16x0', 'b']);
    setWindowWidth(768);
    expect(layout()).toEqual(['a', '24x0', 'b']);
    setWindowWidth(992);
    expect(layout()).toEqual(['a', '0x16', 'b']);
    expect(StyleSheet.flatten(screen.getByTestId('container').props.style).flexDirection).toBe('column');
  });
});

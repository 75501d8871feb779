/*
 * Checks that a row given a press handler acts as a button, and that a row without one leaves the
 * controls inside it working.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderWithKit } from '../../../test/renderWithKit';
import { BaseItem } from './BaseItem';

describe('BaseItem', () => {
  it('is a button with a handler', () => {
    const onPress = jest.fn();
    renderWithKit(<BaseItem testID="row" title="공유하기" onPress={onPress} />);
    expect(screen.getByTestId('row').props.accessibilityRole).toBe('button');
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without one is no control, so the buttons it carries stay usable', () => {
    const onPlus = jest.fn();
    renderWithKit(
      <BaseItem
        testID="row"
        title="글자 크기"
        right={
          <Pressable testID="plus" accessibilityRole="button" onPress={onPlus}>
            <Text>+</Text>
          </Pressable>
        }
      />,
    );
    const row = screen.getByTestId('row');
    expect(row.props.accessibilityRole).toBeUndefined();
    // Undefined rather than false: the row must be a plain box, not a touch target that happens to
    // be enabled, or the press on the plus button below could be held back.
    expect(row.props.accessibilityState?.disabled).toBeUndefined();
    fireEvent.press(screen.getByTestId('plus'));
    expect(onPlus).toHaveBeenCalledTimes(1);
  });
});

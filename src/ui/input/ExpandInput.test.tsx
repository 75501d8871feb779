import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithKit } from '../../../test/renderWithKit';

import { ExpandInput } from './ExpandInput';

const field = () => screen.getByTestId('input');

describe('ExpandInput', () => {
  it('keeps to one line until focused, then grows with its text', () => {
    const setText = jest.fn();
    renderWithKit(<ExpandInput text="" setText={setText} maxLength={2000} placeholder="댓글을 남겨보세요." />);
    expect(field().props).toMatchObject({ multiline: true, scrollEnabled: false, maxLength: 2000 });
    expect(StyleSheet.flatten(field().props.style)).toMatchObject({ maxHeight: 18, lineHeight: 20.25 });
    fireEvent(field(), 'focus');
    expect(StyleSheet.flatten(field().props.style).maxHeight).toBeUndefined();
    fireEvent.changeText(field(), '첫 줄\n둘째 줄');
    expect(setText).toHaveBeenCalledWith('첫 줄\n둘째 줄');
    fireEvent(field(), 'blur');
    expect(StyleSheet.flatten(field().props.style).maxHeight).toBe(18);
  });
});

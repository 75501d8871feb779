import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { themeColor } from '@/ui/theme/color/themeColor';

import { renderWithKit } from '../../../test/renderWithKit';

import { Pagination } from './Pagination';

const labels = () =>
  within(screen.getByTestId('itemContainer'))
    .queryAllByTestId('content')
    .map((node) => node.props.children);
const iconFill = (testID: string) => {
  const icon = within(screen.getByTestId(testID)).getByTestId('icon');
  return within(icon).UNSAFE_getAllByProps({ size: 20 })[0].props.color;
};

describe('Pagination', () => {
  it.each`
    total | current | buttons             | left    | right   | leftLooksDisabled | rightLooksDisabled
    ${12} | ${3}    | ${[1, 2, 3, 4, 5]}  | ${0}    | ${5}    | ${false}          | ${false}
    ${12} | ${7}    | ${[6, 7, 8, 9, 10]} | ${4}    | ${10}   | ${false}          | ${false}
    ${12} | ${11}   | ${[11, 12]}         | ${9}    | ${null} | ${false}          | ${true}
    ${12} | ${0}    | ${[1, 2, 3, 4, 5]}  | ${null} | ${5}    | ${true}           | ${false}
    ${3}  | ${1}    | ${[1, 2, 3]}        | ${0}    | ${2}    | ${false}          | ${false}
    ${1}  | ${0}    | ${[1]}              | ${null} | ${null} | ${true}           | ${true}
    ${12} | ${10}   | ${[11, 12]}         | ${9}    | ${11}   | ${false}          | ${false}
  `(
    '$total pages at page $current: buttons $buttons, arrows choose $left and $right',
    ({ total, current, buttons, left, right, leftLooksDisabled, rightLooksDisabled }) => {
      const onChangePage = jest.fn();
      renderWithKit(<Pagination currentPage={current} totalPage={total} onChangePage={onChangePage} />);
      expect(labels()).toEqual(buttons);

      fireEvent.press(screen.getByTestId('previousPages'));
      expect(onChangePage.mock.calls).toEqual(left === null ? [] : [[left]]);
      onChangePage.mockClear();
      fireEvent.press(screen.getByTestId('nextPages'));
      expect(onChangePage.mock.calls).toEqual(right === null ? [] : [[right]]);

      expect(iconFill('previousPages')).toBe(leftLooksDisabled ? themeColor.textBlack27 : themeColor.textBlack);
      expect(iconFill('nextPages')).toBe(rightLooksDisabled ? themeColor.textBlack27 : themeColor.textBlack);
    },
  );

  it('names every button in Korean: the pages by number, the arrows by where they go', () => {
    renderWithKit(<Pagination currentPage={0} totalPage={3} onChangePage={() => {}} />);
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      '이전 페이지',
      '1 페이지',
      '2 페이지',
      '3 페이지',
      '다음 페이지',
    ]);
  });

  it('marks the current page in the active colour and reports a press on it', () => {
    const onChangePage = jest.fn();
    renderWithKit(<Pagination currentPage={7} totalPage={12} onChangePage={onChangePage} activeColor="textBlack" />);
    const active = screen.getByText('8');
    expect(StyleSheet.flatten(active.props.style).color).toBe(themeColor.textBlack);
    const items = within(screen.getByTestId('itemContainer')).getAllByTestId('item');
    const borders = items.map((item) => StyleSheet.flatten(item.props.style).borderColor);
    expect(borders).toEqual(['transparent', 'transparent', themeColor.textBlack, 'transparent', 'transparent']);
    fireEvent.press(active);
    expect(onChangePage).toHaveBeenCalledWith(7);
  });

  it('a page past the last, in a window after it, shows no buttons and goes nowhere right', () => {
    const onChangePage = jest.fn();
    renderWithKit(<Pagination currentPage={5} totalPage={3} onChangePage={onChangePage} />);
    expect(labels()).toEqual([]);
    fireEvent.press(screen.getByTestId('nextPages'));
    expect(onChangePage).not.toHaveBeenCalled();
  });

  it('lays the arrows at the ends when expanded, and groups them with 16 px otherwise', () => {
    const row = () => StyleSheet.flatten(screen.getByTestId('pagination').props.style);
    const { rerender } = renderWithKit(<Pagination currentPage={0} totalPage={3} onChangePage={() => {}} />);
    expect(row()).toMatchObject({ justifyContent: 'center', gap: 16 });
    rerender(<Pagination currentPage={0} totalPage={3} onChangePage={() => {}} type="expanded" />);
    expect(row().justifyContent).toBe('space-between');
  });
});

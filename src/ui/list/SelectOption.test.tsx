/*
 * Renders `SelectOption` inside a `SheetHost`, opens its sheet by pressing the button and picks
 * rows. Together the cases show that the label and the check mark come from `currentOption` alone,
 * while a pick only closes the sheet and reports the key.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { MESSAGE } from '@/core/catalogue';
import { SheetHost } from '@/ui/sheet/SheetHost';

import { renderWithKit } from '../../../test/renderWithKit';

import { SelectOption } from './SelectOption';

/**
 * Key order matters: the first case expects the rows in exactly this order.
 */
const options = { RECENT: MESSAGE.SORT_RECENTLY, POPULAR: MESSAGE.SORT_POPULAR } as const;
/**
 * Queries afresh on each call and gives null while the sheet is closed, so one helper serves both
 * states.
 */
const sheet = () => screen.queryByTestId('sheet-unnamed');

describe('SelectOption', () => {
  it('lists the options in order with the current one checked, and reports a pick even of the same key', () => {
    const onChange = jest.fn();
    renderWithKit(
      <SheetHost>
        <SelectOption options={options} currentOption="POPULAR" onChange={onChange} />
      </SheetHost>,
    );
    expect(within(screen.getByTestId('selectOption')).getByText(MESSAGE.SORT_POPULAR)).toBeTruthy();
    expect(within(screen.getByTestId('selectOption')).getByTestId('rightIcon')).toBeTruthy();
    expect(sheet()).toBeNull();

    fireEvent.press(screen.getByTestId('selectOption'));
    const rows = within(sheet()!).getAllByTestId(/^filterItem-/);
    expect(rows.map((row) => row.props.testID)).toEqual(['filterItem-RECENT', 'filterItem-POPULAR']);
    expect(within(rows[0]).queryByTestId('filterItemCheck')).toBeNull();
    expect(within(rows[1]).getByTestId('filterItemCheck')).toBeTruthy();

    // This row is already the current one, yet `onChange` must still fire.
    fireEvent.press(rows[1]);
    expect(onChange).toHaveBeenCalledWith('POPULAR');
    expect(sheet()).toBeNull();
  });

  it('keeps no choice of its own: the label follows what the caller hands back', () => {
    const onChange = jest.fn();
    const { rerender } = renderWithKit(
      <SheetHost>
        <SelectOption options={options} currentOption="POPULAR" onChange={onChange} />
      </SheetHost>,
    );
    fireEvent.press(screen.getByTestId('selectOption'));
    fireEvent.press(screen.getByTestId('filterItem-RECENT'));
    expect(onChange).toHaveBeenCalledWith('RECENT');
    // `currentOption` is still "POPULAR" here, so the label must not move to the reported key.
    expect(within(screen.getByTestId('selectOption')).getByText(MESSAGE.SORT_POPULAR)).toBeTruthy();

    rerender(
      <SheetHost>
        <SelectOption options={options} currentOption="RECENT" onChange={onChange} />
      </SheetHost>,
    );
    expect(within(screen.getByTestId('selectOption')).getByText(MESSAGE.SORT_RECENTLY)).toBeTruthy();
  });

  it('shows an empty label and no checked row for a key it does not offer', () => {
    renderWithKit(
      <SheetHost>
        <SelectOption options={options} currentOption="SALES" />
      </SheetHost>,
    );
    // `/.+/` needs at least one character, so a text node holding an empty label does not match.
    expect(within(screen.getByTestId('selectOption')).queryByText(/.+/)).toBeNull();
    fireEvent.press(screen.getByTestId('selectOption'));
    expect(screen.queryByTestId('filterItemCheck')).toBeNull();
  });
});

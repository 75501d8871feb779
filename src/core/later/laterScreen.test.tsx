import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MESSAGE } from '@/core/catalogue';

import { renderWithKit } from '../../../test/renderWithKit';
import { laterScreen } from './laterScreen';
import { laterPartsIfLoaded, loadLaterParts } from './loadLaterParts';

// The later parts as a chunk that fails to arrive the first time.
jest.mock('./loadLaterParts', () => ({ loadLaterParts: jest.fn(), laterPartsIfLoaded: jest.fn(() => null) }));
const load = jest.mocked(loadLaterParts);
const ifLoaded = jest.mocked(laterPartsIfLoaded);
const evaluateLaterLibraries = jest.fn(() => 2);
// The screen says whether the later libraries were evaluated before its drawing.
const parts = {
  Report: ({ id }: { id?: number }) => <Text>{`신고 ${id ?? ''}${evaluateLaterLibraries.mock.calls.length > 0 ? ' (준비됨)' : ''}`}</Text>,
  evaluateLaterLibraries,
} as never;

describe('laterScreen', () => {
  beforeEach(() => {
    load.mockReset();
    ifLoaded.mockReset().mockReturnValue(null);
    evaluateLaterLibraries.mockClear();
  });

  it('shows a spinner while the later parts load, the error with a retry when they fail, then the screen', async () => {
    load.mockRejectedValueOnce(new Error('chunk not loaded')).mockResolvedValue(parts);
    const Report = laterScreen('Report') as unknown as (props: { id: number }) => React.JSX.Element;
    renderWithKit(<Report id={7} />);
    expect(screen.getByTestId('start-up-loading')).toBeTruthy();
    expect(await screen.findByText(MESSAGE.MSG_COMMON_ERROR)).toBeTruthy();

    fireEvent.press(screen.getByTestId('start-up-retry'));
    // A view that waited: the later libraries are evaluated before its first drawing.
    expect(await screen.findByText('신고 7 (준비됨)')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    expect(evaluateLaterLibraries).toHaveBeenCalledTimes(1);
  });

  it('draws the screen in its first frame once the later parts are loaded', async () => {
    ifLoaded.mockReturnValue(parts);
    const Report = laterScreen('Report') as unknown as (props: { id: number }) => React.JSX.Element;
    renderWithKit(<Report id={8} />);
    expect(screen.getByText('신고 8')).toBeTruthy();
    await act(async () => undefined);
    expect(load).not.toHaveBeenCalled();
    expect(evaluateLaterLibraries).not.toHaveBeenCalled();
  });
});

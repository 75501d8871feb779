import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { PAGE_HORIZONTAL_SPACE } from '@/ui/theme/layoutConstants';

import { drawnNode, drawnStyle } from '../../../../test/jsonTree';
import { KitProviders, renderWithKit } from '../../../../test/renderWithKit';

import { TOAST_HOLD_TIME } from './ToastContainer';
import { toast } from './toastController';
import { useToast } from './ToastProvider';

// Driven on the script side so that the test's clock moves the visibility.
jest.mock('@/ui/animation/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const FADE = 300;
// The animated frame holds the toast; its opacity is the visibility.
const animatedFrame = () => {
  const container = drawnNode('toastContainer');
  const [frame] = container.children ?? [];
  if (!frame || typeof frame === 'string') throw new Error('no toast frame');
  return frame;
};
const visibility = () => drawnStyle(animatedFrame()).opacity as number;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('toasts', () => {
  it('shows only the second of two requests made at once, for the full hold', () => {
    renderWithKit(<View />);
    act(() => {
      toast.showCaution('첫 번째');
      toast.showPositive('두 번째');
    });
    expect(screen.queryByText('첫 번째')).toBeNull();
    expect(screen.getByText('두 번째')).toBeTruthy();
    wait(FADE + TOAST_HOLD_TIME - 10);
    expect(visibility()).toBe(1);
    wait(10 + FADE + 50);
    expect(screen.queryByText('두 번째')).toBeNull();
  });

  it('restarts the hold for a request made while another is showing, and drops the first one\'s clearing', () => {
    renderWithKit(<View />);
    act(() => toast.showInfo('첫 번째'));
    wait(FADE + 2000);
    act(() => toast.showInfo('두 번째'));
    wait(FADE + TOAST_HOLD_TIME - 10);
    expect(screen.getByText('두 번째')).toBeTruthy();
    expect(visibility()).toBe(1);
  });

  it('fades a toast that was fading out back in with the new text', () => {
    renderWithKit(<View />);
    act(() => toast.showDefault('첫 번째'));
    wait(FADE + TOAST_HOLD_TIME + FADE / 2);
    const midway = visibility();
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(1);
    act(() => toast.showDefault('두 번째'));
    expect(screen.getByText('두 번째')).toBeTruthy();
    expect(visibility()).toBeCloseTo(midway, 1);
    wait(FADE);
    expect(visibility()).toBe(1);
  });

  it('hides early on a tap, while its button runs its action and keeps the toast', () => {
    const onPress = jest.fn();
    renderWithKit(<View />);
    act(() => toast.showCaution(MESSAGE.MSG_COMMON_ERROR, { buttonText: MESSAGE.DO_MOVE, onPress }));
    wait(FADE + 500);
    fireEvent.press(screen.getByText(MESSAGE.DO_MOVE));
    expect(onPress).toHaveBeenCalledTimes(1);
    wait(FADE * 2);
    expect(screen.getByText(MESSAGE.MSG_COMMON_ERROR)).toBeTruthy();

    fireEvent.press(screen.getByTestId('toast'));
    wait(FADE + 50);
    expect(screen.queryByText(MESSAGE.MSG_COMMON_ERROR)).toBeNull();
  });

  it.each`
    show                  | icon     | colour
    ${toast.showDefault}  | ${false} | ${undefined}
    ${toast.showPositive} | ${true}  | ${'#319E60'}
    ${toast.showCaution}  | ${true}  | ${'#F25138'}
    ${toast.showInfo}     | ${true}  | ${'#3478FF'}
  `('draws the kind\'s icon ($colour) and no divider without a button', ({ show, icon, colour }) => {
    renderWithKit(<View />, { themeType: 'dark' });
    act(() => show('알림'));
    expect(screen.queryByTestId('toastIcon') !== null).toBe(icon);
    if (icon) expect(screen.UNSAFE_getByProps({ size: 22, color: colour })).toBeTruthy();
    expect(screen.queryByTestId('toastDivider')).toBeNull();
    expect(screen.queryByTestId('toastButton')).toBeNull();
  });

  it('sits 12 above the tab bar and the bottom inset, and keeps within the page margins', () => {
    renderWithKit(<View />, { insets: { bottom: 34 } });
    act(() => toast.showInfo(MESSAGE.MSG_REPORTED));
    expect(drawnStyle(drawnNode('toastContainer'))).toMatchObject({ position: 'absolute', bottom: 12 + 48 + 34 });
    expect(drawnNode('toastContainer').props.pointerEvents).toBe('box-none');
    expect(drawnStyle(drawnNode('toast')).maxWidth).toBe(Dimensions.get('window').width - 2 * PAGE_HORIZONTAL_SPACE);
  });

  it('drops a toast asked for while no container is mounted', () => {
    act(() => toast.showInfo('아무도 없음'));
    renderWithKit(<View />);
    expect(screen.queryByText('아무도 없음')).toBeNull();
  });

  it('shows a toast asked for at start above a full-screen splash', () => {
    function Splash() {
      useEffect(() => toast.showCaution(MESSAGE.MSG_EXPIRED_TOKEN), []);
      return <View testID="splash" style={StyleSheet.absoluteFill} />;
    }
    render(
      <KitProviders>
        <Splash />
      </KitProviders>,
    );
    expect(screen.getByText(MESSAGE.MSG_EXPIRED_TOKEN)).toBeTruthy();
    // Later siblings draw above earlier ones: the toast comes after the splash.
    const order = JSON.stringify(screen.toJSON());
    expect(order.indexOf('"toastContainer"')).toBeGreaterThan(order.indexOf('"splash"'));
  });

  it('gives the controller through useToast, and fails outside its service', () => {
    function Caller() {
      const { showPositive } = useToast();
      return <View testID="caller" onTouchEnd={() => showPositive(MESSAGE.COMPLETED_SCRAP)} />;
    }
    renderWithKit(<Caller />);
    fireEvent(screen.getByTestId('caller'), 'touchEnd');
    expect(screen.getByText(MESSAGE.COMPLETED_SCRAP)).toBeTruthy();

    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Caller />)).toThrow('useCtx must be inside a Provider with a value');
  });
});

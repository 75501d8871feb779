import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Modal } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { alertFacility as webAlertFacility } from '@/platform/alert/index.web';
import { webAlerts } from '@/platform/alert/WebAlertHost';

import { KitProviders } from '../../../../test/renderWithKit';

import { useAlert } from './useAlert';

describe('useAlert on a phone', () => {
  const systemAlert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const { alert, confirm } = useAlert();

  beforeEach(() => systemAlert.mockClear());

  it('shows one button with the catalogue defaults, dismissible unless told otherwise', () => {
    const onPress = jest.fn();
    alert(MESSAGE.MSG_REPORTED, onPress);
    expect(systemAlert).toHaveBeenCalledWith(MESSAGE.NOTIFICATION, MESSAGE.MSG_REPORTED, [{ text: '확인', onPress }], {
      cancelable: true,
    });
  });

  it('keeps a non-cancelable alert to its button', () => {
    alert('업데이트가 필요해요.', undefined, '업데이트', '알림', false);
    expect(systemAlert.mock.calls[0][3]).toEqual({ cancelable: false });
  });

  it('asks with cancel first and the confirming button second, passing no dismissal option', () => {
    const onPress = jest.fn();
    confirm(MESSAGE.MSG_BLOCK_CHANNEL, MESSAGE.CHANNEL_BLOCK, onPress, 'destructive');
    expect(systemAlert).toHaveBeenCalledTimes(1);
    const [title, message, buttons, options] = systemAlert.mock.calls[0];
    expect([title, message]).toEqual(['확인', MESSAGE.MSG_BLOCK_CHANNEL]);
    expect(buttons).toEqual([
      { text: '취소', onPress: undefined },
      { text: MESSAGE.CHANNEL_BLOCK, onPress, style: 'destructive' },
    ]);
    expect(options).toBeUndefined();
    // React Native's own rule for a dialog without options on Android: not cancelable.
    expect(systemAlert.mock.calls[0]).toHaveLength(3);
  });
});

describe('the dialog drawn in the browser', () => {
  const host = () =>
    render(
      <KitProviders>
        <webAlertFacility.AlertHost />
      </KitProviders>,
    );

  afterEach(() => act(() => webAlerts.reset()));

  it('draws the buttons in order and runs the pressed one after closing', () => {
    const onCancel = jest.fn();
    const onConfirm = jest.fn();
    host();
    act(() =>
      webAlertFacility.showAlert('확인', MESSAGE.MSG_BLOCK_CHANNEL, [
        { text: '취소', onPress: onCancel },
        { text: '채널 차단', onPress: onConfirm, style: 'destructive' },
      ]),
    );
    expect(screen.getByText(MESSAGE.MSG_BLOCK_CHANNEL)).toBeTruthy();
    expect(screen.getByTestId('alertButton0')).toHaveTextContent('취소');
    expect(screen.getByTestId('alertButton1')).toHaveTextContent('채널 차단');
    expect(screen.getByText('채널 차단')).toHaveStyle({ color: '#F25138' });

    fireEvent.press(screen.getByTestId('alertButton1'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alertDialog')).toBeNull();
  });

  it.each`
    options                  | dismissed
    ${undefined}             | ${false}
    ${{ cancelable: false }} | ${false}
    ${{ cancelable: true }}  | ${true}
  `('with $options a tap outside or the back key dismissed it: $dismissed', ({ options, dismissed }) => {
    const onPress = jest.fn();
    host();
    act(() => webAlertFacility.showAlert('알림', '내용', [{ text: '확인', onPress }], options));
    fireEvent.press(screen.getByTestId('alertBackdrop', { includeHiddenElements: true }));
    expect(screen.queryByTestId('alertDialog') === null).toBe(dismissed);
    if (!dismissed) act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByTestId('alertDialog') === null).toBe(dismissed);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows a dialog asked for from a button once the first has closed', () => {
    host();
    act(() =>
      webAlertFacility.showAlert('알림', '첫 번째', [
        { text: '다음', onPress: () => webAlertFacility.showAlert('알림', '두 번째', [{ text: '확인' }]) },
      ]),
    );
    fireEvent.press(screen.getByText('다음'));
    expect(screen.queryByText('첫 번째')).toBeNull();
    expect(screen.getByText('두 번째')).toBeTruthy();
  });
});

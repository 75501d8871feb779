/*
 * Runs the download hook inside a small component and watches what reaches the download module and
 * the toast. Each test sets the platform and the notice status, renders, and then calls the
 * function the component has put aside.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { MESSAGE } from '@/core/catalogue';
import * as device from '@/platform/device';
import { fileDownload as downloadModule } from '@/platform/fileDownload';
import { notificationPermission, notificationPermissionModel } from '@/platform/notificationPermission';

import { renderWithKit } from '../../../test/renderWithKit';
import { useFileDownload } from './useFileDownload';

/**
 * Filled by an effect of Downloader, so a test must render before it calls `download`.
 */
const held: { download?: (url: string, name: string) => void } = {};

function Downloader() {
  const { fileDownload } = useFileDownload();
  useEffect(() => {
    held.download = fileDownload;
  }, [fileDownload]);
  return null;
}

let started: jest.SpyInstance;
// The module call is mocked so that nothing is really downloaded, and the permission model is
// reset so that a status set by one test does not reach the next.
beforeEach(() => {
  started = jest.spyOn(downloadModule, 'fileDownload').mockResolvedValue({ status: 'started', savedName: 'a.pdf' });
  notificationPermissionModel.reset();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The awaited promise gives the pending status answer a turn inside `act`, so a toast it raises is
 * there for the checks.
 */
const download = async () => {
  await act(async () => {
    held.download!('https://files.vellira.example/a.pdf', 'a.pdf');
    await Promise.resolve();
  });
};

describe('downloading a file of a post', () => {
  it('on iOS with notices denied, says how to get the finished notice and still downloads', async () => {
    jest.spyOn(device, 'getPlatformName').mockReturnValue('ios');
    const settings = jest.spyOn(notificationPermission, 'openSettings').mockResolvedValue();
    notificationPermissionModel.set('denied');
    renderWithKit(<Downloader />);
    await download();
    expect(started).toHaveBeenCalledWith('a.pdf', 'https://files.vellira.example/a.pdf');
    expect(screen.getByText(MESSAGE.DEVICE_NOTIFICATION_FOR_FILE_DOWNLOAD)).toBeTruthy();
    fireEvent.press(screen.getByText(MESSAGE.DO_TURN_ON_NOTIFICATION));
    expect(settings).toHaveBeenCalledTimes(1);
  });

  // Each row meets just one of the two conditions for the toast, iOS or denied notices.
  it.each([
    ['ios', 'granted'],
    ['android', 'denied'],
  ] as const)('on %s with notices %s, only downloads', async (os, status) => {
    jest.spyOn(device, 'getPlatformName').mockReturnValue(os);
    notificationPermissionModel.set(status);
    renderWithKit(<Downloader />);
    await download();
    expect(started).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(MESSAGE.DEVICE_NOTIFICATION_FOR_FILE_DOWNLOAD)).toBeNull();
  });
});

import { captureRef, captureScreen } from 'react-native-view-shot';

import { viewCapture } from './index';

describe('capturing what the client draws', () => {
  it('captures a drawn view to a file, PNG unless told otherwise', async () => {
    const view = { current: {} as never };
    expect(await viewCapture.captureView(view)).toBe('file:///capture/view.png');
    expect(captureRef).toHaveBeenLastCalledWith(view, { format: 'png', quality: 1, result: 'tmpfile' });
    await viewCapture.captureView(view, { format: 'jpg', quality: 0.8 });
    expect(captureRef).toHaveBeenLastCalledWith(view, { format: 'jpg', quality: 0.8, result: 'tmpfile' });
  });

  it('refuses a view that is not drawn', async () => {
    await expect(viewCapture.captureView({ current: null })).rejects.toThrow('nothing to capture');
  });

  it('captures the whole screen', async () => {
    expect(await viewCapture.captureScreen()).toBe('file:///capture/screen.png');
    expect(captureScreen).toHaveBeenLastCalledWith({ format: 'png', quality: 1, result: 'tmpfile' });
  });
});

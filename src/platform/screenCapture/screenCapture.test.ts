/*
 * Checks both bindings of `screenCapture`: the in-memory model, and a native module that is in
 * place before `./index` loads.
 */
import { screenCapture, screenCaptureModel } from './index';

// The model's state lives at module level and would carry over into the next test.
afterEach(() => screenCaptureModel.reset());

describe('screen capture blocking', () => {
  it('follows the last call', () => {
    screenCapture.preventScreenCapture();
    screenCapture.preventScreenCapture();
    expect(screenCaptureModel.isPrevented()).toBe(true);
    screenCapture.allowScreenCapture();
    expect(screenCaptureModel.isPrevented()).toBe(false);
  });

  it("goes to the client's own module where the build has it", () => {
    const { NativeModules } = jest.requireActual<typeof import('react-native')>('react-native');
    const module = { preventScreenCapture: jest.fn(), allowScreenCapture: jest.fn() };
    NativeModules.ScreenshotModule = module;
    let phone: typeof screenCapture | undefined;
    // `./index` picks its implementation while loading, so it is loaded again in a registry of its
    // own while the mock is set.
    jest.isolateModules(() => {
      phone = (jest.requireActual('./index') as { screenCapture: typeof screenCapture }).screenCapture;
    });
    delete NativeModules.ScreenshotModule;
    phone!.preventScreenCapture();
    phone!.allowScreenCapture();
    expect(module.preventScreenCapture).toHaveBeenCalledTimes(1);
    expect(module.allowScreenCapture).toHaveBeenCalledTimes(1);
    expect(screenCaptureModel.calls()).toEqual([]);
  });
});

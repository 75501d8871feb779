// The preset's phone reports react-native 1000.0.0; a phone reports the installed version, and
// libraries branch on it (the stack navigator reaches the deprecated InteractionManager below 0.82).
{
  const { NativeModules } = require('react-native');
  const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
  const constants = NativeModules.PlatformConstants.getConstants;
  NativeModules.PlatformConstants.getConstants = () => ({
    ...constants(),
    reactNativeVersion: { major, minor, patch, prerelease: undefined },
  });
}

require('react-native-gesture-handler/jestSetup');
// The recycling list's stand-in sizes for the list and its rows, for the test that draws it.
require('@shopify/flash-list/jestSetup');

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// The web view draws nothing in Jest: a view that keeps every property (tests call its event
// handlers) and a handle of mocks, also reachable as the view's `webViewHandle`.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props, ref) => {
    const [handle] = React.useState(() => ({ reload: jest.fn(), injectJavaScript: jest.fn(), postMessage: jest.fn() }));
    React.useImperativeHandle(ref, () => handle, [handle]);
    return React.createElement(View, { ...props, testID: props.testID ?? 'webview', webViewHandle: handle });
  });
  return { __esModule: true, default: WebView, WebView };
});

// View capture has no native side in Jest: every capture answers one file address.
jest.mock('react-native-view-shot', () => ({
  __esModule: true,
  captureRef: jest.fn(async () => 'file:///capture/view.png'),
  captureScreen: jest.fn(async () => 'file:///capture/screen.png'),
  releaseCapture: jest.fn(),
}));

require('react-native-reanimated').setUpTests();

// The keystore has no JS side in Jest: an in-memory map with the same async calls.
jest.mock('expo-secure-store', () => {
  const items = new Map();
  return {
    __esModule: true,
    getItemAsync: jest.fn(async (key) => (items.has(key) ? items.get(key) : null)),
    setItemAsync: jest.fn(async (key, value) => {
      items.set(key, String(value));
    }),
    deleteItemAsync: jest.fn(async (key) => {
      items.delete(key);
    }),
    __items: items,
  };
});

// The query cache tells views about changes in a later macrotask; in tests it tells them at
// once, so that the change lands inside the act() that caused it.
require('@tanstack/react-query').notifyManager.setScheduler((callback) => callback());

// The app loads the later parts (later screens, the sheet library) on first need; in Jest they are
// there from the start, so a screen or a sheet draws in the same act() that asks for it.
// Each part is read from its module only when asked for, so a test that opens a sheet loads no
// screen of the app.
jest.mock('@/core/later/loadLaterParts', () => {
  let all;
  const parts = new Proxy(
    {},
    {
      get: (_target, name) => {
        if (name === 'then') return undefined;
        if (name === 'SheetLibraryLayer') return jest.requireActual('@/ui/sheet/library/SheetLibraryLayer').SheetLibraryLayer;
        all ??= jest.requireActual('@/core/later/laterParts');
        return all[name];
      },
    },
  );
  return { loadLaterParts: () => Promise.resolve(parts), laterPartsIfLoaded: () => parts };
});

// What the shell hands the layers below it at start (the notices' toast, the sheet library's
// loader), handed in as the app does, also where a test draws no app: before the file's tests,
// once its own mocks are in place.
beforeAll(() => require('@/core/app/connectLayers').connectLayers());

// Jest lays nothing out, so a recycling list has nothing to recycle by: the kit's toolkit list
// stands in for it (RecyclingFlatList.test draws the real one).
jest.mock('@/ui/list/RecyclingFlatList', () => {
  const React = require('react');
  return {
    ...jest.requireActual('@/ui/list/RecyclingFlatList'),
    RecyclingFlatList: (props) => React.createElement(jest.requireActual('@/ui/list/FlatList').ToolkitFlatList, props),
  };
});

// Sheets neither animate nor lay out in Jest: a small host with the library's stacking rules.
jest.mock('@gorhom/bottom-sheet', () => require('./bottomSheetMock'));

// The clipboard has no native side in Jest: it keeps the last text it was given.
jest.mock('expo-clipboard', () => {
  let text = '';
  return {
    __esModule: true,
    setStringAsync: jest.fn(async (value) => {
      text = String(value);
      return true;
    }),
    getStringAsync: jest.fn(async () => text),
  };
});

// Animation frames asked for and not yet run, so that a test can end its animations
// (`finishAnimations` of test/frames.ts). Whatever sets the frame functions later is wrapped too.
{
  const { pendingFrames } = require('./frames');
  let request = globalThis.requestAnimationFrame;
  let cancel = globalThis.cancelAnimationFrame;
  const requestFrame = (callback) => {
    const id = request((time) => {
      pendingFrames.delete(id);
      callback(time);
    });
    pendingFrames.add(id);
    return id;
  };
  const cancelFrame = (id) => {
    pendingFrames.delete(id);
    cancel(id);
  };
  Object.defineProperty(globalThis, 'requestAnimationFrame', {
    configurable: true,
    get: () => requestFrame,
    set: (value) => (request = value),
  });
  Object.defineProperty(globalThis, 'cancelAnimationFrame', {
    configurable: true,
    get: () => cancelFrame,
    set: (value) => (cancel = value),
  });
}

// test/environment.js calls this as soon as a test function returns, before Jest's pause: the
// test's last act() settles (promise callbacks only, no timer runs), then its screen is unmounted.
{
  const { cleanupAsync } = require('@testing-library/react-native');
  globalThis.__takeScreenDown = async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
    await cleanupAsync();
  };
}

// A console error or warning that a test did not declare fails it; `expectConsole` of
// test/consoleGuard.ts declares what a test prints on purpose.
{
  const { consoleGuard } = require('./consoleGuard');
  for (const level of ['error', 'warn']) {
    const print = console[level];
    console[level] = (...args) => {
      if (!consoleGuard.record(level, args, expect.getState().currentTestName ?? '')) print(...args);
    };
  }
  afterEach(() => consoleGuard.check());
  // Output after the last test's check (a late update, a timer) still fails the file.
  afterAll(() => consoleGuard.check());
}

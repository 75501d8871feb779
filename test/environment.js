// The preset's test environment, which also takes a test's screen down as soon as the test
// function returns. Jest lets timers run before the hooks that would unmount it, and a list's or a
// navigator's timer landing in that pause would update a screen no test looks at any more.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class TestEnvironment extends ReactNativeEnvironment {
  async handleTestEvent(event, state) {
    await super.handleTestEvent?.(event, state);
    if (event.name === 'test_fn_success' || event.name === 'test_fn_failure') await this.global.__takeScreenDown?.();
  }
};

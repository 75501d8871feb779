import type { PageCommand } from './BridgeWebViewProps';

/** A font step is a whole number from 1 to 5, whatever the caller passed. */
export const fontStepOf = (step: number): number => (Number.isFinite(step) ? Math.min(5, Math.max(1, Math.round(step))) : 3);

// The size observer and the selection lock are the client's own scripts; the rest call the page's
// functions when the page has them.
const scriptOf = (command: PageCommand): string => {
  switch (command.kind) {
    case 'setFontBigger':
      return `if (typeof window.setFontBigger === 'function') window.setFontBigger(${fontStepOf(command.step)});`;
    case 'setBackgroundWhite':
      return "if (typeof window.setBackgroundWhite === 'function') window.setBackgroundWhite();";
    case 'setBackgroundBlack':
      return "if (typeof window.setBackgroundBlack === 'function') window.setBackgroundBlack();";
    case 'observeSize':
      return [
        "var post = document.getElementById('post-content');",
        "var main = document.getElementById('main-content');",
        'if (post && main && window.ResizeObserver && window.ReactNativeWebView) {',
        '  new ResizeObserver(function () {',
        '    window.ReactNativeWebView.postMessage(JSON.stringify({ height: main.clientHeight }));',
        '  }).observe(post);',
        '}',
      ].join('\n');
    case 'unselectableText':
      return [
        "var content = document.getElementById('post-content');",
        "if (content) { content.style.userSelect = 'none'; content.style.webkitUserSelect = 'none'; }",
      ].join('\n');
  }
};

/** One script for the phone's web view: each command on its own, a failing one not stopping the next. */
export const scriptOfCommands = (commands: PageCommand[]): string =>
  `${commands.map((command) => `(function () { try {\n${scriptOf(command)}\n} catch (e) {} })();`).join('\n')}\ntrue;`;

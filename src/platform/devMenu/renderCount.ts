import { isDevelopmentBuild } from '@/core/config/config';

import { registerDevControl } from './registry';

// Development and demo builds count the renders of the components that call `countRender`, so the
// benchmark can tell which cards draw again after one changes. A release build counts nothing.
const counts = new Map<string, number>();

export const countRender: (key: string) => void = isDevelopmentBuild
  ? (key) => {
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
  : () => undefined;

/** The counts whose key starts with the prefix (all without one). */
export const renderCounts = (prefix = ''): Record<string, number> =>
  Object.fromEntries([...counts].filter(([key]) => key.startsWith(prefix)));

if (isDevelopmentBuild) {
  registerDevControl({
    id: 'render.counts',
    facility: 'render',
    label: '렌더 횟수',
    inputHint: 'feed-item-',
    run: (prefix) => renderCounts(prefix ?? ''),
  });
  registerDevControl({ id: 'render.reset', facility: 'render', label: '렌더 횟수 지우기', run: () => counts.clear() });
}

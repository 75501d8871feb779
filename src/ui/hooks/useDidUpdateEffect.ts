import { useEffect, useRef, type DependencyList } from 'react';

const changed = (before: DependencyList, after: DependencyList) =>
  before.length !== after.length || before.some((value, i) => !Object.is(value, after[i]));

/**
 * Runs `effect` after a drawing in which one of `deps` changed, never for the first drawing.
 * What the effect returns is ignored. The values are compared with those last seen, so a
 * remount of the effect alone (strict mode) does not count as a change.
 */
export function useDidUpdateEffect(effect: () => unknown, deps: DependencyList) {
  const seen = useRef(deps);
  const latest = useRef(effect);
  useEffect(() => {
    latest.current = effect;
  });
  useEffect(() => {
    if (!changed(seen.current, deps)) return;
    seen.current = deps;
    latest.current();
    // The caller's values are the dependencies.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}

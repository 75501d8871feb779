import { useCallback, useEffect, useRef, useState } from 'react';

type Options = {
  active?: boolean;
  defaultValue?: boolean;
  onChange?: (active: boolean) => void;
  /** Runs with each change, before `onChange` hears of it (the toggle starts its movement here). */
  onMove?: (active: boolean) => void;
};

/**
 * The state rule of the two-state controls: the state starts at `defaultValue`, takes `active`
 * when first shown and whenever `active` changes, and flips on a press. Every change after the
 * start is reported to `onChange`; the starting state itself is not.
 */
export function useBooleanState({ active, defaultValue, onChange, onMove }: Options) {
  const [state, setState] = useState(defaultValue ?? false);
  const current = useRef(state);
  const handlers = useRef({ onChange, onMove });
  useEffect(() => {
    handlers.current = { onChange, onMove };
  });

  const change = useCallback((next: boolean) => {
    current.current = next;
    handlers.current.onMove?.(next);
    setState(next);
    handlers.current.onChange?.(next);
  }, []);

  const wanted = active ?? false;
  useEffect(() => {
    if (wanted !== current.current) change(wanted);
  }, [wanted, change]);

  const flip = useCallback(() => change(!current.current), [change]);

  return { state, flip };
}

import { useCallback, useState } from 'react';
import type { BlurEvent, FocusEvent } from 'react-native';

/** What a field's outline shows, in this order of precedence; `undefined` is idle. */
export type OutlineStatus = 'disabled' | 'error' | 'focused' | undefined;

type Options = {
  error?: boolean;
  disabled?: boolean;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
};

export const outlineStatus = (disabled: boolean | undefined, error: boolean | undefined, focused: boolean): OutlineStatus => {
  if (disabled) return 'disabled';
  if (error) return 'error';
  if (focused) return 'focused';
  return undefined;
};

/** The field's status and the focus handlers that keep it, still calling the caller's own. */
export function useOutline({ error, disabled, onFocus, onBlur }: Options) {
  const [focused, setFocused] = useState(false);
  const handleFocus = useCallback(
    (event: FocusEvent) => {
      setFocused(true);
      onFocus?.(event);
    },
    [onFocus],
  );
  const handleBlur = useCallback(
    (event: BlurEvent) => {
      setFocused(false);
      onBlur?.(event);
    },
    [onBlur],
  );
  return { status: outlineStatus(disabled, error, focused), onFocus: handleFocus, onBlur: handleBlur };
}

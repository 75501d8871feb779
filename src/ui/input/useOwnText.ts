import { useCallback, useState } from 'react';

type Rule = {
  /** Keep the shown text when the caller's value becomes empty or absent. */
  keepOnEmpty: boolean;
};

/**
 * A field's own copy of its text, so that a clear button or a counter follows every keystroke
 * whatever the caller does with `value`. It starts as `defaultValue` (else `value`) and takes each
 * later change of `value`.
 */
export function useOwnText(value: string | undefined, defaultValue: string | undefined, { keepOnEmpty }: Rule) {
  const [text, setText] = useState(defaultValue ?? value ?? '');
  const [seenValue, setSeenValue] = useState(value);
  if (value !== seenValue) {
    setSeenValue(value);
    if (!keepOnEmpty || value) setText(value ?? '');
  }
  return [text, setText] as const;
}

/** The counted fields' text: kept when the caller empties its value, reported on every change. */
export function useCountedText(
  value: string | undefined,
  defaultValue: string | undefined,
  onChangeText: ((text: string) => void) | undefined,
) {
  const [text, setText] = useOwnText(value, defaultValue, { keepOnEmpty: true });
  const change = useCallback(
    (next: string) => {
      setText(next);
      onChangeText?.(next);
    },
    [setText, onChangeText],
  );
  return [text, change] as const;
}

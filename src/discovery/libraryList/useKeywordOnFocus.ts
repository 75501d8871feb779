import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

/**
 * The keyword of a library list: set by a submitted search, none after a cancel, and none again
 * each time the screen gains focus (another top tab, a closed screen, another bottom tab). `onFocus`
 * puts back whatever else the screen starts afresh with.
 */
export function useKeywordOnFocus(onFocus?: () => void) {
  const [keyword, setKeyword] = useState<string | null>(null);
  useFocusEffect(
    useCallback(() => {
      setKeyword(null);
      onFocus?.();
    }, [onFocus]),
  );
  const onSubmit = useCallback((text: string | null) => setKeyword(text || null), []);
  return { keyword, onSubmit };
}

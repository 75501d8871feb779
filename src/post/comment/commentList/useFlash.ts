import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/ui/animation/nativeDriver';

export const FLASH_RISE = 200;
export const FLASH_HOLD = 1000;
export const FLASH_FALL = 3000;
/** A row written or edited at most this long ago flashes when it is drawn. */
export const FLASH_RECENT = 3000;

/** A level from 0 to 1 that rises, holds and falls once: the flash of a row or the author-liked pill. */
export function useFlash() {
  const [level] = useState(() => new Animated.Value(0));
  const running = useRef<Animated.CompositeAnimation | null>(null);

  const stop = useCallback(() => {
    running.current?.stop();
    running.current = null;
  }, []);

  const flash = useCallback(() => {
    stop();
    level.setValue(0);
    const run = Animated.sequence([
      Animated.timing(level, { toValue: 1, duration: FLASH_RISE, useNativeDriver: USE_NATIVE_DRIVER }),
      Animated.delay(FLASH_HOLD),
      Animated.timing(level, { toValue: 0, duration: FLASH_FALL, useNativeDriver: USE_NATIVE_DRIVER }),
    ]);
    running.current = run;
    run.start(() => {
      if (running.current === run) running.current = null;
    });
  }, [level, stop]);

  const hide = useCallback(() => {
    stop();
    level.setValue(0);
  }, [level, stop]);

  useEffect(() => {
    const current = running;
    return () => current.current?.stop();
  }, []);
  return useMemo(() => ({ level, flash, hide }), [level, flash, hide]);
}

/** Flashes once when `updatedAt` is first seen or changes, if it is recent. */
export function useRecentFlash(updatedAt: Date) {
  const { level, flash } = useFlash();
  const time = updatedAt.getTime();
  useEffect(() => {
    if (Date.now() - time <= FLASH_RECENT) flash();
    // Only a new time starts it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [time]);
  return level;
}

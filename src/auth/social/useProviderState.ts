import { useCallback, useEffect, useRef, useState } from 'react';

import type { SocialProfile } from './SocialProfile';

/**
 * The provider state of one screen part: a new result replaces only the value it concerns, and
 * an answer that arrives after the part was removed is dropped.
 */
export function useProviderState() {
  const [profile, setProfile] = useState<SocialProfile>();
  const [error, setError] = useState<string>();
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const succeed = useCallback((next: SocialProfile) => {
    if (mounted.current) setProfile(next);
  }, []);
  const fail = useCallback((text: string) => {
    if (mounted.current) setError(text);
  }, []);

  return { profile, error, succeed, fail };
}

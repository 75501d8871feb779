import { useEffect, useState } from 'react';

import { afterFirstScreen } from './afterFirstScreen';

/**
 * False until the first screen has settled (see `afterFirstScreen`), then true: for a query the
 * first screen shows but its first cards do not need, so that on a slow line their request does
 * not share it with theirs.
 */
export function useAfterFirstScreen(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => afterFirstScreen(() => setAfter(true)), []);
  return after;
}

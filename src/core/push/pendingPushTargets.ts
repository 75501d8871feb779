import { atom } from 'jotai';

import type { PushTargets } from './pushData';

/**
 * The screens a tap still has to open once the profile it switched to is shown. A switch replaces
 * the signed-in stack, and the push service of the new stack opens them.
 */
export const pendingPushTargetsState = atom<{ profileId: number; targets: PushTargets } | null>(null);
pendingPushTargetsState.debugLabel = 'pendingPushTargets';

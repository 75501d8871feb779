export type ListedProfile = { id: number; userId: number };

export type ProfileChoice<P extends ListedProfile> =
  | { kind: 'signOut' }
  /** The stored profile is listed: it stays current, no switch. */
  | { kind: 'keep'; profile: P }
  /** Nothing stored, or a profile that is gone: the first one becomes current. */
  | { kind: 'switch'; profile: P };

/** Which profile becomes current at start, from the account's list and the stored id. */
export const chooseProfile = <P extends ListedProfile>(profiles: readonly P[], storedId: string | null): ProfileChoice<P> => {
  if (profiles.length === 0) return { kind: 'signOut' };
  const stored = storedId === null || storedId.trim() === '' ? Number.NaN : Number(storedId);
  const listed = profiles.find((profile) => profile.id === stored);
  return listed ? { kind: 'keep', profile: listed } : { kind: 'switch', profile: profiles[0] };
};

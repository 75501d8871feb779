// The browser fetches social sign-in with the later parts, never at start, so the shell hands in
// how its session ends.
let end: () => Promise<unknown> = () => Promise.resolve();

/** Signing out ends the Google Sign-In session. */
export const endSocialSession = (): Promise<unknown> => end();

export const setSocialSessionEnd = (next: () => Promise<unknown>) => {
  end = next;
};

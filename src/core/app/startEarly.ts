// On the phone the script also starts for a background push alone (a launch that draws nothing),
// which must not spend the session's single-use refresh token: nothing is sent ahead there.
export const startEarly = () => undefined;

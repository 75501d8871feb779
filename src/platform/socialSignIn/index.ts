// Social sign-in as the client needs it so far: ending the Google session at sign-out.
// No provider SDK runs here; an in-memory model stands in and tests read its handle.

let googleSignedIn = false;
let googleSignOuts = 0;

export const googleSignOut = async (): Promise<void> => {
  googleSignedIn = false;
  googleSignOuts += 1;
};

/** Handle for tests and the developer menu. */
export const socialSignInRecorder = {
  setGoogleSignedIn: (signedIn: boolean) => {
    googleSignedIn = signedIn;
  },
  googleSignedIn: () => googleSignedIn,
  googleSignOuts: () => googleSignOuts,
  clear: () => {
    googleSignedIn = false;
    googleSignOuts = 0;
  },
};

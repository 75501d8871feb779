// Start-up work the first screen does not need (the store connection, the later fonts and parts)
// waits for the moment the first screen has its data and the script thread is idle.

const waiting = new Set<() => void>();
let settled = false;

/** Runs `work` once the first screen has settled (at once when it has). Returns its cancellation. */
export const afterFirstScreen = (work: () => void): (() => void) => {
  if (settled) {
    work();
    return () => undefined;
  }
  waiting.add(work);
  return () => {
    waiting.delete(work);
  };
};

/** The first screen has its data and the script thread is idle. */
export const markFirstScreenSettled = () => {
  if (settled) return;
  settled = true;
  const works = [...waiting];
  waiting.clear();
  works.forEach((work) => work());
};

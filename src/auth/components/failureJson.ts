/** A failure as JSON for the crash log: its name, message and code, which JSON alone drops from an error. */
export const failureJson = (failure: unknown): string => {
  if (failure instanceof Error) {
    const { code } = failure as Error & { code?: unknown };
    return JSON.stringify({ name: failure.name, message: failure.message, ...(code !== undefined ? { code } : {}) });
  }
  try {
    return JSON.stringify(failure) ?? String(failure);
  } catch {
    return String(failure);
  }
};

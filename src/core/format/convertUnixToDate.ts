/** Server times are Unix seconds; fractions of a second are kept. */
export const convertUnixToDate = (seconds: number): Date => new Date(seconds * 1000);

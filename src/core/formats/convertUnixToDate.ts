/** Unix seconds (fractions kept) as a date. Every server time goes through it. */
export const convertUnixToDate = (seconds: number): Date => new Date(seconds * 1000);

/** The path of the page the client runs in; a phone has none. */
export const getPagePath = (): string | null => null;

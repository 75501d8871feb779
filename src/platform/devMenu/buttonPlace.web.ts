// The tab's own store: a sign-out, and every signed-out start, empties the app's values (the
// page's local store) but must not move the button a developer put out of the way.
export const readButtonPlace = async (key: string): Promise<string | null> => window.sessionStorage.getItem(key);

export const keepButtonPlace = async (key: string, text: string): Promise<void> => {
  window.sessionStorage.setItem(key, text);
};

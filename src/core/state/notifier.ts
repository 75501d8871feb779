// How the services below the screens (the query policy, the token service, a refused search) tell
// the user something. They draw nothing themselves: the shell hands in the kit's toast at start,
// and until it does a notice is dropped.

export type NoticeButton = { buttonText: string; onPress: () => void };

export type Notifier = {
  showCaution: (message: string, button?: NoticeButton) => void;
};

let notifier: Notifier | null = null;

export const setNotifier = (next: Notifier | null) => {
  notifier = next;
};

export const notify = {
  /** A warning, with one button when given. */
  caution: (message: string, button?: NoticeButton) => notifier?.showCaution(message, button),
};

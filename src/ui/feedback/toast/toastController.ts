// The toast controller: reachable from React (through `useToast`) and from services outside it
// (the query cache's error policy, the token service). One container listens; without it a toast is dropped.

export type ToastType = 'default' | 'positive' | 'caution' | 'info';

export type ToastButtonOption = { buttonText: string; onPress: () => void };

export type ToastRequest = { type: ToastType; message: string; buttonOption?: ToastButtonOption };

export type ToastController = {
  showDefault: (message: string, buttonOption?: ToastButtonOption) => void;
  showPositive: (message: string, buttonOption?: ToastButtonOption) => void;
  showCaution: (message: string, buttonOption?: ToastButtonOption) => void;
  showInfo: (message: string, buttonOption?: ToastButtonOption) => void;
};

type Listener = (request: ToastRequest) => void;

let listener: Listener | null = null;

/** The container registers itself as the only listener; the returned function unregisters it. */
export const registerToastListener = (next: Listener) => {
  listener = next;
  return () => {
    if (listener === next) listener = null;
  };
};

const request = (type: ToastType) => (message: string, buttonOption?: ToastButtonOption) => {
  listener?.({ type, message, buttonOption });
};

export const toast: ToastController = {
  showDefault: request('default'),
  showPositive: request('positive'),
  showCaution: request('caution'),
  showInfo: request('info'),
};

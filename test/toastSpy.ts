import { toast } from '@/ui/feedback/toast/toastController';

/** Keeps the text of every toast asked for from now on (none is drawn); undone by `jest.restoreAllMocks`. */
export const spyOnToasts = (): string[] => {
  const texts: string[] = [];
  (['showDefault', 'showPositive', 'showCaution', 'showInfo'] as const).forEach((name) =>
    jest.spyOn(toast, name).mockImplementation((...args) => void texts.push(args[0])),
  );
  return texts;
};

import { laterPartsIfLoaded, loadLaterParts } from '@/core/later/loadLaterParts';
import { setNotifier } from '@/core/state/notifier';
import { setClipboardLoader } from '@/platform/share';
import { toast } from '@/ui/feedback/toast/toastController';
import { setSheetLibraryLoader } from '@/ui/sheet/sheetLibraryLoader';

/**
 * What the layers below the shell are handed at start, since they may not reach up for it: the
 * services' notices are the kit's toasts, and the sheet library and the web share's clipboard
 * come with the later parts.
 */
export const connectLayers = () => {
  setNotifier(toast);
  setSheetLibraryLoader({
    load: () => loadLaterParts().then((parts) => parts.SheetLibraryLayer),
    ifLoaded: () => laterPartsIfLoaded()?.SheetLibraryLayer ?? null,
  });
  setClipboardLoader(() => loadLaterParts().then((parts) => parts.clipboard));
};

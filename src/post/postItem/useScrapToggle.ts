import { useCallback, useState } from 'react';

import { MESSAGE } from '@/core/catalogue';
import { useScrapPost } from '@/data/post/postActionOperations';
import { toast } from '@/ui/feedback/toast/toastController';

/**
 * The shown scrap state of one post: changed at once by a press, confirmed by a toast, rolled back
 * when that press's request fails. A new server value wins only when it differs from the last one.
 */
export function useScrapToggle(postId: number, isScrapped: boolean) {
  const [shown, setShown] = useState(isScrapped);
  const [given, setGiven] = useState(isScrapped);
  if (given !== isScrapped) {
    setGiven(isScrapped);
    setShown(isScrapped);
  }

  const { mutateAsync } = useScrapPost(postId);
  const onPress = useCallback(() => {
    const value = !shown;
    setShown(value);
    mutateAsync({ value }).then(
      () => toast.showPositive(value ? MESSAGE.COMPLETED_SCRAP : MESSAGE.COMPLETED_CANCEL_SCRAP),
      // The error policy has shown its toast; this press's change is undone.
      () => setShown(!value),
    );
  }, [shown, mutateAsync]);

  return { scrapped: shown, onPress };
}

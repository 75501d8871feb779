import { useCallback, useEffect, useRef, useState } from 'react';

import { MESSAGE } from '@/core/catalogue';
import { useSubscribe } from '@/data/channel/channelOperations';
import { useAlert } from '@/ui/feedback/alert/useAlert';
import { toast } from '@/ui/feedback/toast/toastController';

export type SubscribeRecord = { subscribed: boolean; count: number };

/**
 * The subscribe toggle of one channel with its shown subscriber count. A press shows the new
 * state at once (unsubscribing asks first), a success is confirmed by a toast and a failure brings
 * back what was shown before that press. Any input may be absent while the channel loads.
 */
export function useSubscribeData(channelId?: number | null, subscriberCount?: number | null, isSubscribed?: boolean | null) {
  const [shown, setShown] = useState<SubscribeRecord>({ subscribed: isSubscribed ?? false, count: subscriberCount ?? 0 });
  // A new known flag from the server brings the count it came with; the count alone changes nothing.
  const [given, setGiven] = useState(isSubscribed);
  if (given !== isSubscribed) {
    setGiven(isSubscribed);
    if (typeof isSubscribed === 'boolean') setShown({ subscribed: isSubscribed, count: subscriberCount ?? 0 });
  }

  // What is shown now, for a press answered later by the confirmation.
  const latest = useRef(shown);
  useEffect(() => {
    latest.current = shown;
  }, [shown]);

  const { mutateAsync } = useSubscribe();
  const { confirm } = useAlert();

  const apply = useCallback(
    (id: number) => {
      const before = latest.current;
      const after = before.subscribed ? { subscribed: false, count: before.count - 1 } : { subscribed: true, count: before.count + 1 };
      latest.current = after;
      setShown(after);
      mutateAsync({ channelId: id, subscribed: after.subscribed }).then(
        () => toast.showPositive(after.subscribed ? MESSAGE.COMPLETED_SUBSCRIBE : MESSAGE.COMPLETED_UNSUBSCRIBE),
        () => {
          latest.current = before;
          setShown(before);
        },
      );
    },
    [mutateAsync],
  );

  const onPressSubscribe = useCallback(() => {
    if (!channelId) return;
    if (!latest.current.subscribed) {
      apply(channelId);
      return;
    }
    const { message, button } = MESSAGE.BUTTON_SUBSCRIBE_CANCEL;
    confirm(message, button, () => apply(channelId), 'default', MESSAGE.NO);
  }, [channelId, apply, confirm]);

  return { subscribed: shown.subscribed, count: shown.count, onPressSubscribe };
}

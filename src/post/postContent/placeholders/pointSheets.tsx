import { toast } from '@/ui/feedback/toast';

// Development placeholder of the free-charge gate the post body calls; the points screens replace it.

/** The free-charge gate's accessor, with its callback; it only says that it is not built yet. */
export function useFreeChargeStation() {
  return {
    openFreeChargeStation: (callbacks?: { onIdentificationOpened?: () => void }) => {
      void callbacks;
      toast.showDefault('개발용 임시 기능 · 포인트 무료 충전소는 아직 만들어지지 않았어요');
    },
  };
}

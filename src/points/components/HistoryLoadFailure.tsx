import { MESSAGE } from '@/core/catalogue';
import { ListEmptyWrapper } from '@/ui/list';

/** A history that could not be read at all: the error and a way to ask again. */
export function HistoryLoadFailure({ onRetry }: { onRetry: () => void }) {
  return <ListEmptyWrapper title={MESSAGE.MSG_COMMON_ERROR} buttonType="monoOutline" buttonText={MESSAGE.CONFIRM} onPressButton={onRetry} />;
}

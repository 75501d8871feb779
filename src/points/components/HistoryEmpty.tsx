import { ListEmptyWrapper, ListErrorWrapper, type ListEmptyWrapperProps } from '@/ui/list';

export type HistoryEmptyProps = ListEmptyWrapperProps & {
  /** The history could not be read at all: the error and a way to ask again instead. */
  failed: boolean;
  onRetry: () => void;
};

/** The empty state of a history list, or its failure with a retry. */
export function HistoryEmpty({ failed, onRetry, ...empty }: HistoryEmptyProps) {
  return failed ? <ListErrorWrapper onRetry={onRetry} /> : <ListEmptyWrapper {...empty} />;
}

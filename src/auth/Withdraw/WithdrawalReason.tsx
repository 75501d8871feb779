/*
 * Joins the list of withdrawal reasons to its view and shows the free text while the chosen id
 * equals WITHDRAWAL_REASON_WITH_TEXT, the same comparison by which the screen makes that text
 * compulsory.
 */
import type { Control } from 'react-hook-form';

import { useWithdrawalReason, WITHDRAWAL_REASON_WITH_TEXT } from '@/data/user/accountOperations';

import { WithdrawalReasonView } from './WithdrawalReasonView';
import type { WithdrawValues } from './withdrawValues';

type Props = {
  control: Control<WithdrawValues>;
  reason: number | null;
  setReason: (id: number) => void;
};

/** The server's reasons, shown from the cache without a request while it holds them. */
export function WithdrawalReason({ control, reason, setReason }: Props) {
  // Undefined while there is no data; the view then draws nothing.
  const { data: reasons } = useWithdrawalReason();
  return (
    <WithdrawalReasonView
      reasons={reasons}
      reason={reason}
      onChange={setReason}
      showInput={reason === WITHDRAWAL_REASON_WITH_TEXT}
      control={control}
    />
  );
}

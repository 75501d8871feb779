/*
 * Checks the route's parameters, then holds the state of one report and sends it. Parameters that
 * do not fit close the screen with a caution toast. Otherwise the form keeps the reason and text
 * here, hands them to the view and sends them on submit. Success closes the screen; failure leaves
 * it open with what was entered.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';

import { MESSAGE } from '@/core/catalogue';
import { useNavigationType } from '@/core/navigation/useNavigationType';
import type { RootStackParamList } from '@/core/navigation/routes';
import { commentKeys } from '@/data/comment';
import { useReport } from '@/data/user';
import { toast } from '@/ui/feedback/toast/toastController';
import { withFullSafeArea, withKeyboardAvoidingView } from '@/ui/navigation';

import { REPORT_MIN_LENGTH, reportTargetTypeArray, type ReportReason, type ReportTargetType } from './reportTypes';
import { ReportView } from './ReportView';

/**
 * Refuses 0, negatives, fractions, NaN and numeric strings such as '12'.
 */
const isTargetId = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value) && value > 0;
/**
 * The route's types do not hold at run time. The kind becomes part of the request path, so a value
 * like '../user/me' must not pass.
 */
const isTargetType = (value: unknown): value is ReportTargetType => reportTargetTypeArray.includes(value as ReportTargetType);

function ReportForm({ type, id }: { type: ReportTargetType; id: number }) {
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const { openBrowser } = useNavigationType();
  const { mutateAsync: report, isPending } = useReport();
  const [reason, setReason] = useState<ReportReason | null>(null);
  const [memo, setMemo] = useState('');
  // A ref changes at once, whereas `isPending` shows only after a render; two quick presses could
  // both get past the latter.
  const running = useRef(false);

  const submit = async () => {
    if (!reason || running.current) return;
    running.current = true;
    try {
      await report({ type, targetId: id, reportReason: reason, reporterMemo: memo });
    } catch {
      // The error policy has told the user; the reason and the text stay for another try.
      running.current = false;
      return;
    }
    // A reported comment shows as such, and offers no second report, wherever it is listed.
    if (type === 'comment') void queryClient.invalidateQueries({ queryKey: commentKeys.all });
    // `running` stays true after success, so a press while the screen is leaving sends nothing.
    toast.showPositive(MESSAGE.MSG_REPORTED);
    navigation.goBack();
  };

  return (
    <ReportView
      type={type}
      checkedReportReasonId={reason}
      onChangeCheckedReportReason={setReason}
      onChangeReportContent={setMemo}
      disableSubmit={!reason || memo.length < REPORT_MIN_LENGTH}
      submitting={isPending}
      submit={() => void submit()}
      onPressUrl={(url) => void openBrowser(url)}
    />
  );
}

/** The route "Report": one form for every kind of target, over everything, sheets included. */
export function ReportScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'Report'>>();
  // Presence is checked first, as the route can be opened without parameters.
  const usable = params !== undefined && isTargetType(params.type) && isTargetId(params.id);

  useEffect(() => {
    if (usable) return;
    toast.showCaution(MESSAGE.MSG_COMMON_ERROR);
    navigation.goBack();
    // Decided when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Nothing is drawn for the moment until the effect above has gone back.
  if (!usable) return null;
  return <ReportForm type={params.type} id={params.id} />;
}

export const Report = withFullSafeArea(withKeyboardAvoidingView(ReportScreen));

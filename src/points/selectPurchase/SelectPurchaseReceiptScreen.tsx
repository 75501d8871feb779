import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo, useRef, useState } from 'react';

import { MESSAGE } from '@/core/catalogue';
import { convertCommaString } from '@/core/format';
import { URL_TOS_TERMS } from '@/core/url';
import { usePostsSelectPurchase } from '@/data/post';
import { POINT_INFO, usePointInfo } from '@/data/user';
import { useToast } from '@/ui/feedback/toast';

import { useSelectPurchaseContext, type SelectPurchaseParamList } from './selectPurchaseContext';
import { SelectPurchaseReceiptView } from './SelectPurchaseReceiptView';
import { fromPostsString, totalPriceOf } from './selection';

type Navigation = StackNavigationProp<SelectPurchaseParamList, 'SelectPurchaseReceipt'>;

const pointText = (value: number) => `${convertCommaString(value)}${MESSAGE.POINT}`;

/**
 * The receipt of the selection against the server's balance, and the one batch purchase. The
 * button takes no second press while the purchase runs: a second press would buy again.
 */
export function SelectPurchaseReceiptScreen() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<SelectPurchaseParamList, 'SelectPurchaseReceipt'>>();
  const { selectPurchaseResult, openBrowser } = useSelectPurchaseContext();
  const toast = useToast();
  const queryClient = useQueryClient();
  const chosen = useMemo(() => fromPostsString(params?.postsString), [params?.postsString]);
  const seriesId = params?.seriesId;
  const complete = chosen !== null && Boolean(seriesId);

  useEffect(() => {
    if (complete) return;
    toast.showCaution(MESSAGE.MSG_COMMON_ERROR);
    navigation.goBack();
    // Decided once, when the receipt opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The balance may have changed since it was last read: the receipt shows the server's.
  useEffect(() => {
    void queryClient.invalidateQueries({ queryKey: POINT_INFO }, { cancelRefetch: false });
  }, [queryClient]);

  const { data: point } = usePointInfo();
  const { mutateAsync } = usePostsSelectPurchase(seriesId ?? 0, undefined, chosen ?? []);
  const [anonymous, setAnonymous] = useState(false);
  const [purchasing, setPurchasing] = useState(false);
  const running = useRef(false);

  const balance = point?.totalPoint ?? 0;
  const total = totalPriceOf(chosen ?? []);
  const remainPoint = balance - total;

  // The back key steps back inside the sheet (its stack's container hears it before the sheet);
  // while the purchase runs nothing leaves the receipt.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (running.current) event.preventDefault();
      }),
    [navigation],
  );

  useEffect(() => {
    navigation.setOptions({ gestureEnabled: !purchasing });
  }, [navigation, purchasing]);

  const onPress = () => {
    if (running.current || !complete || !seriesId || !chosen || remainPoint < 0) return;
    running.current = true;
    setPurchasing(true);
    const report = (result: 'purchased' | 'failed') => {
      running.current = false;
      setPurchasing(false);
      selectPurchaseResult(result);
    };
    mutateAsync({
      seriesId,
      anonymous: params.availableAnonymous && anonymous,
      purchaseItems: chosen.map(({ id, price }) => ({ id, price })),
      forever: params.isForever,
    }).then(
      () => report('purchased'),
      () => report('failed'),
    );
  };

  if (!complete) return null;
  return (
    <SelectPurchaseReceiptView
      itemCount={chosen.length}
      title={params.title}
      totalPriceText={pointText(total)}
      currentPointText={pointText(balance)}
      remainPoint={remainPoint}
      remainPointText={pointText(remainPoint)}
      availableAnonymous={params.availableAnonymous}
      anonymous={anonymous}
      isForever={params.isForever}
      purchasing={purchasing}
      onPress={onPress}
      onPressCharge={() => selectPurchaseResult('chargePoint')}
      onPressTos={() => openBrowser(URL_TOS_TERMS)}
      onChangeAnonymous={setAnonymous}
    />
  );
}

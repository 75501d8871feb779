import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import type { SupportType } from '@/core/constants';
import { useNavigationType } from '@/core/navigation/useNavigationType';
import { URL_TOS_TERMS } from '@/core/url';
import { useSupportPost } from '@/data/post';
import { usePointInfo } from '@/data/user';

import { isSupportEnabled, pointFromText, startAmount, supportPostBody, type PurchaseResultType } from './supportAmount';
import { SupportPostView } from './SupportPostView';

export type SupportPostProps = {
  /** The post's support type: buy it, or support its creator. */
  type: SupportType;
  postId: number;
  title: string;
  price: number;
  /** The channel takes anonymous supports. */
  availableAnonymous: boolean;
  /** A bought post is kept for ever. */
  isForever: boolean;
  /** Called with each result; the host closes the sheet at the first. */
  purchaseResult: (result: PurchaseResultType) => void;
};

/** The keyboard goes down first; the request follows once it has. */
const SUBMIT_DELAY_MS = 300;

/**
 * Buys a post or supports its creator with the balance, in one request. The submit takes no
 * second press from the press itself until its result is reported: a second press would be a
 * second payment.
 */
export function SupportPost({ type, postId, title, price, availableAnonymous, isForever, purchaseResult }: SupportPostProps) {
  const { data } = usePointInfo();
  const { mutateAsync } = useSupportPost(postId);
  const { openBrowser } = useNavigationType();
  const [inputPrice, setInputPrice] = useState(() => startAmount(type, price));
  const [isAnonymous, setAnonymous] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const running = useRef(false);
  const delay = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(delay.current), []);

  const point = data?.totalPoint ?? 0;
  const remainPoint = point - inputPrice;
  const enabled = isSupportEnabled(type, inputPrice, price, remainPoint);

  const release = () => {
    running.current = false;
    setSubmitting(false);
  };

  const report = (result: PurchaseResultType) => {
    release();
    purchaseResult(result);
  };

  const onPress = () => {
    if (running.current || !enabled) return;
    running.current = true;
    setSubmitting(true);
    Keyboard.dismiss();
    const body = supportPostBody({ type, postId, inputPrice, price, isAnonymous, availableAnonymous, isForever });
    delay.current = setTimeout(() => {
      if (type === 'purchase' && inputPrice < price) {
        release();
        return;
      }
      // The result is reported even when the sheet was closed meanwhile: the points were spent.
      mutateAsync(body).then(
        () => report(type),
        () => report('failed'),
      );
    }, SUBMIT_DELAY_MS);
  };

  return (
    <SupportPostView
      title={title}
      inputPrice={inputPrice}
      type={type}
      point={point}
      remainPoint={remainPoint}
      isForever={isForever}
      anonymous={isAnonymous}
      availableAnonymous={availableAnonymous}
      enabled={enabled}
      submitting={submitting}
      onPressFreeChargeBanner={() => purchaseResult('freeChargePoint')}
      onChangePoint={(text) => setInputPrice(pointFromText(text))}
      onPress={onPress}
      onChangeAnonymous={setAnonymous}
      onPressTos={() => void openBrowser(URL_TOS_TERMS)}
      onPressCharge={() => purchaseResult('chargePoint')}
    />
  );
}

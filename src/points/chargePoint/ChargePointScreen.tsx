import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { convertPoint } from '@/core/format';
import { useNavigationType } from '@/core/navigation/useNavigationType';
import { URL_AUTO_CHARGE } from '@/core/url';
import { usePointInfo } from '@/data/user';
import { useToast } from '@/ui/feedback/toast';
import { useBusyAction } from '@/ui/hooks/useBusyAction';
import { useDidUpdateEffect } from '@/ui/hooks/useDidUpdateEffect';
import { withFullSafeArea } from '@/ui/navigation';

import { useFreeChargeStation } from '../freeChargeStation/useFreeChargeStation';
import { chargeMenuOf, chargeProductIds, type ChargeMenuItem, type ChargePlatform } from '../iap/chargeProducts';
import { useStoreConnection } from '../iap/StoreConnection';
import { ChargePointView } from './ChargePointView';

const platformOf = (): ChargePlatform => (Platform.OS === 'ios' ? 'ios' : 'android');

/**
 * The charge screen. PAY only hands the purchase to the store: the store-purchase handler sends
 * what the store reports to the server, and the balance shown is the server's. PAY waits until the
 * store reports an error, the balance changes after a credit, or the credit has finally failed.
 */
export function ChargePointScreen() {
  const navigation = useNavigation();
  const toast = useToast();
  const platform = platformOf();
  const { data: point } = usePointInfo();
  const { openFreeChargeStation } = useFreeChargeStation();
  const { openBrowser } = useNavigationType();
  const [openAutoCharge, autoChargeBusy] = useBusyAction(() => openBrowser(URL_AUTO_CHARGE()));
  const { products, currentPurchaseError, creditFailures, getProducts, requestPurchase } = useStoreConnection();

  // Rows of an earlier answer show at once; a new, non-empty answer replaces them.
  const [menu, setMenu] = useState(() => chargeMenuOf(products, platform));
  const [shownProducts, setShownProducts] = useState(products);
  if (shownProducts !== products) {
    setShownProducts(products);
    if (products.length > 0) setMenu(chargeMenuOf(products, platform));
  }
  const [selected, setSelected] = useState<ChargeMenuItem>();
  const [agree, setAgree] = useState(false);
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    getProducts(chargeProductIds(platform)).catch(() => {
      if (navigation.canGoBack()) navigation.goBack();
      toast.showCaution(MESSAGE.ERR_NOT_INIT_IAP);
    });
    // Asked once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const stopLoading = useCallback(() => setLoading(false), []);
  useDidUpdateEffect(stopLoading, [currentPurchaseError]);
  useDidUpdateEffect(stopLoading, [point]);
  useDidUpdateEffect(stopLoading, [creditFailures]);

  const setSelect = useCallback(
    (item: ChargeMenuItem) => {
      if (!loading) setSelected(item);
    },
    [loading],
  );

  const onPress = useCallback(() => {
    if (!selected || !agree || loading) return;
    // Purchases of this store have no credit path on the server: none is started.
    if (platform === 'ios') {
      toast.showCaution(MESSAGE.FAILED_CHARGED_POINT);
      return;
    }
    setLoading(true);
    requestPurchase({ platform: 'android', productIds: [selected.productId] }).catch(() => {
      setLoading(false);
      toast.showCaution(MESSAGE.FAILED_CHARGED_POINT);
    });
  }, [selected, agree, loading, platform, requestPurchase, toast]);

  return (
    <ChargePointView
      platform={platform}
      menu={menu}
      pointText={point ? convertPoint(point.totalPoint) : ''}
      selected={selected}
      setSelect={setSelect}
      onPress={onPress}
      agree={agree}
      setAgree={setAgree}
      disabled={!selected || !agree}
      loading={loading}
      onPressAutoChargeBanner={openAutoCharge}
      autoChargeBusy={autoChargeBusy}
      onPressFreeChargeBanner={() => openFreeChargeStation()}
    />
  );
}

export const ChargePoint = withFullSafeArea(ChargePointScreen);

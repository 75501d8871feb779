/*
 * Draws the whole charge screen from props and keeps no state: each tap goes out through a
 * callback, and the answer comes back as new props. ChargePointScreen holds the chosen package,
 * the agreement and the running purchase, and works out from them when PAY is disabled. The
 * platform picks only the wording of the notes and of the agreement; the package rows come ready
 * as texts in the menu.
 */
import { StyleSheet } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { Checkmark, Radio } from '@/ui/boolean';
import { DotInformation, ScreenFooter, SubmitButton } from '@/ui/form';
import { Box, Pressable, Stack } from '@/ui/layout';
import { Divider, ScrollView } from '@/ui/list';
import { NavigationBar } from '@/ui/navigation';
import { ImgBannerAutoCharge, ImgBannerFreeCharge } from '@/ui/picture';
import { Text } from '@/ui/text/Text';
import { PAGE_HORIZONTAL_SPACE } from '@/ui/theme/layoutConstants';

import type { ChargeMenuItem, ChargePlatform } from '../iap/chargeProducts';
import { ChargeBanner } from './ChargeBanner';

// No catalogue text names the automatic charge: the banner's picture is described in words of its own.
const AUTO_CHARGE_BANNER_LABEL = '포인트 자동 충전';

export type ChargePointViewProps = {
  platform: ChargePlatform;
  /**
   * Drawn in the order given. The productId is both the row's key and its mark of selection, so
   * two items with one id would both show as chosen.
   */
  menu: readonly ChargeMenuItem[];
  /** The balance as text; empty while it is not known. */
  pointText: string;
  /**
   * Undefined until a row is tapped, and then no row is active. Rows are compared by productId and
   * not by object, so the choice stays marked when a later store answer rebuilds the menu with new
   * items.
   */
  selected: ChargeMenuItem | undefined;
  /**
   * Called for each tap on a row, also while a purchase runs, because the rows are not disabled
   * here. ChargePointScreen drops the tap while loading.
   */
  setSelect: (item: ChargeMenuItem) => void;
  onPress: () => void;
  agree: boolean;
  setAgree: (agree: boolean) => void;
  /**
   * Stands for an incomplete form (no package or no agreement). A running purchase is told apart
   * by `loading`, which the button gets separately.
   */
  disabled: boolean;
  loading: boolean;
  onPressAutoChargeBanner: () => void;
  /** The auto-charge page is being handed over. */
  autoChargeBusy?: boolean;
  onPressFreeChargeBanner: () => void;
};

/**
 * The label joins both texts, so a screen reader reads points and price as one radio option, with
 * aria-checked telling its state.
 */
function PackageRow({ item, active, onPress }: { item: ChargeMenuItem; active: boolean; onPress: () => void }) {
  return (
    <Pressable
      testID={`chargePackage-${item.productId}`}
      accessibilityRole="radio"
      aria-checked={active}
      accessibilityLabel={`${item.pointText} ${item.priceText}`}
      onPress={onPress}
      style={styles.package}
    >
      <Radio active={active} />
      <Text fontSize={15} fontWeight="medium" style={styles.packageName} singleLine>
        {item.pointText}
      </Text>
      <Text fontSize={15} fontWeight="semiBold" color="primary500">
        {item.priceText}
      </Text>
    </Pressable>
  );
}

/** The charge screen: balance, the store's packages, the store terms with the agreement, PAY. */
export function ChargePointView({
  platform,
  menu,
  pointText,
  selected,
  setSelect,
  onPress,
  agree,
  setAgree,
  disabled,
  loading,
  onPressAutoChargeBanner,
  autoChargeBusy = false,
  onPressFreeChargeBanner,
}: ChargePointViewProps) {
  // The notes are a list of paragraphs, each also its own key, so no two may be equal. The
  // agreement is a single text, used both as the checkbox's content and as its label.
  const notes = platform === 'ios' ? MESSAGE.INFO_IOS_IN_APP_PURCHASED : MESSAGE.INFO_ANDROID_IN_APP_PURCHASED;
  const agreement = platform === 'ios' ? MESSAGE.AGREE_IOS_IN_APP_PURCHASE : MESSAGE.AGREE_ANDROID_IN_APP_PURCHASE;
  return (
    <Box testID="chargePoint" style={styles.fill}>
      <NavigationBar title={MESSAGE.CHARGE_POINT} leftAction="close" />
      <ScrollView contentContainerStyle={styles.content}>
        <ChargeBanner
          testID="freeChargeBanner"
          Picture={ImgBannerFreeCharge}
          accessibilityLabel={MESSAGE.FREE_CHARGE_POINT_STATION}
          onPress={onPressFreeChargeBanner}
        />
        <Stack space={4} style={styles.balance}>
          <Text fontSize={14} color="textBlack47">
            {MESSAGE.CURRENT_MY_POINT}
          </Text>
          <Text testID="chargePointBalance" fontSize={24} fontWeight="semiBold">
            {pointText}
          </Text>
        </Stack>
        <Text fontSize={16} fontWeight="semiBold" accessibilityRole="header" style={styles.heading}>
          {MESSAGE.CHARGE_POINT}
        </Text>
        <Box accessibilityRole="radiogroup">
          {menu.map((item) => (
            <PackageRow key={item.productId} item={item} active={item.productId === selected?.productId} onPress={() => setSelect(item)} />
          ))}
        </Box>
        <Stack space={6} style={styles.notes}>
          {notes.map((paragraph) => (
            <DotInformation key={paragraph}>{paragraph}</DotInformation>
          ))}
        </Stack>
        <Divider />
        <Checkmark
          testID="chargeAgreement"
          accessibilityLabel={agreement}
          active={agree}
          onChange={setAgree}
          content={agreement}
          style={styles.agreement}
        />
        <ChargeBanner
          testID="autoChargeBanner"
          Picture={ImgBannerAutoCharge}
          accessibilityLabel={AUTO_CHARGE_BANNER_LABEL}
          onPress={onPressAutoChargeBanner}
          busy={autoChargeBusy}
        />
      </ScrollView>
      <ScreenFooter>
        <SubmitButton content={MESSAGE.PAY} onPress={onPress} disabled={disabled} isLoading={loading} />
      </ScreenFooter>
    </Box>
  );
}

/**
 * The name takes the free width of a package row, which pushes the price to the right edge. Both
 * banners lie inside the content's horizontal padding, so the width they measure is already less
 * than the screen's.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: PAGE_HORIZONTAL_SPACE, paddingTop: 12, paddingBottom: 32 },
  balance: { paddingVertical: 24 },
  heading: { paddingBottom: 8 },
  package: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14 },
  packageName: { flex: 1 },
  notes: { paddingVertical: 20 },
  agreement: { paddingVertical: 20 },
});

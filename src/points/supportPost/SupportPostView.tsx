/*
 * Draws the sheet in which a reader picks an amount and submits it, as a purchase or as a support.
 * It holds no state: typed text, the anonymity choice and presses go up through callbacks, and the
 * new amount, remainder and flags come back as props. The type picks the wording and decides
 * whether the keeping and benefit notes appear, while a negative remainder brings in the charge
 * section. The scrolling part sits between a header and a footer that stay in place.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import type { SupportType } from '@/core/constants';
import { convertCommaString } from '@/core/format';
import { Checkmark } from '@/ui/boolean';
import { ScreenFooter, SubmitButton } from '@/ui/form';
import { TextInput } from '@/ui/input';
import { Box } from '@/ui/layout/Box';
import { Divider, ScrollView } from '@/ui/list';
import { ImgBannerFreeCharge } from '@/ui/picture';
import { BottomSheetHeader } from '@/ui/sheet';
import { Text } from '@/ui/text/Text';
import { PAGE_HORIZONTAL_SPACE } from '@/ui/theme/layoutConstants';

import { ChargeBanner } from '../chargePoint/ChargeBanner';
import { ChargePointSection } from '../components/ChargePointSection';
import { RunText } from '../components/RunText';
import { TermsNote } from '../components/TermsNote';
import { AMOUNT_MAX_LENGTH } from './supportAmount';

export type SupportPostViewProps = {
  title: string;
  /**
   * Shown through `String`, so an amount of 0 appears as "0" and the field is never blank.
   */
  inputPrice: number;
  type: SupportType;
  /** The balance; 0 while it is not known. */
  point: number;
  /**
   * Balance less amount, worked out by the parent. It may be negative: 3,000 held against 5,000
   * asked gives -2,000, shown in red.
   */
  remainPoint: number;
  /**
   * Read just for a purchase, where it chooses between the two keeping notes; a support shows
   * neither.
   */
  isForever: boolean;
  anonymous: boolean;
  /**
   * When false the checkbox is left out altogether rather than disabled.
   */
  availableAnonymous: boolean;
  /**
   * Whether the amount can be submitted, as judged by the parent. It is separate from
   * `submitting`: this one disables the button, the other puts it in its loading state.
   */
  enabled: boolean;
  /** The request is on its way: the submit takes no press until its result. */
  submitting: boolean;
  /**
   * Gets the raw text of the field, which may hold commas, letters or nothing; turning it into a
   * number is the parent's work.
   */
  onChangePoint: (text: string) => void;
  onPress: () => void;
  onChangeAnonymous: (anonymous: boolean) => void;
  onPressTos: () => void;
  onPressCharge: () => void;
  onPressFreeChargeBanner: () => void;
};

/**
 * One cell of the three-column table. The value sits in a box of fixed height, so the plain
 * numbers line up with the taller input in the middle column.
 */
function Column({ heading, children }: { heading: string; children: ReactNode }) {
  return (
    <Box style={styles.column}>
      <Text fontSize={13} color="textBlack47" singleLine>
        {heading}
      </Text>
      <Box style={styles.value}>{children}</Box>
    </Box>
  );
}

/** The purchase or support sheet: the keeping note, balance, amount and remainder, notes, submit. */
export function SupportPostView({
  title,
  inputPrice,
  type,
  point,
  remainPoint,
  isForever,
  anonymous,
  availableAnonymous,
  enabled,
  submitting,
  onChangePoint,
  onPress,
  onChangeAnonymous,
  onPressTos,
  onPressCharge,
  onPressFreeChargeBanner,
}: SupportPostViewProps) {
  // Any type other than 'purchase' takes the support wording.
  const purchase = type === 'purchase';
  // Serves as both the sheet's title and the submit button's label, so the two always agree.
  const action = purchase ? MESSAGE.DO_PURCHASED : MESSAGE.DO_SUPPORT;
  // The catalogue entry is a pair taken by position: the first part is the benefit note, shown for
  // a purchase, and the second is the terms note, shown for both types. Swapping the entries would
  // swap the notes.
  const [benefit, terms] = MESSAGE.PURCHASE_POST_DESC;
  const anonymousLabel = purchase ? MESSAGE.ANONYMOUS_PURCHASE : MESSAGE.ANONYMOUS_SUPPORT;
  // `keyboardShouldPersistTaps="handled"` lets a press on the charge section or a banner work
  // while the number pad is open, instead of being spent on closing it. The amount and the
  // checkbox are locked during `submitting`, so what is shown stays what was sent.
  return (
    <Box testID="supportPost">
      <BottomSheetHeader align="flex-start" title={action} subTitle={title} />
      <ScrollView
        bounces={false}
        overScrollMode="never"
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        listPaddingBottom={false}
        style={styles.scroll}
        contentContainerStyle={styles.content}
      >
        {purchase ? (
          isForever ? (
            <Text testID="supportKeepingNote" fontSize={14} color="textBlack47" lineHeight={1.5}>
              {MESSAGE.PURCHASED_POST_INFO}
            </Text>
          ) : (
            <RunText
              testID="supportKeepingNote"
              runs={MESSAGE.PURCHASED_POST_NOT_FOREVER_INFO}
              fontSize={14}
              highlight={(text) => <Text color="red500">{text}</Text>}
            />
          )
        ) : null}
        <Box>
          <Divider />
          <Box style={styles.table}>
            <Column heading={MESSAGE.CURRENT_MY_POINT}>
              <Text testID="supportBalance" fontSize={16} fontWeight="semiBold">
                {convertCommaString(point)}
              </Text>
            </Column>
            <Column heading={MESSAGE.CURRENT_USE_POINT}>
              <TextInput
                testID="supportAmount"
                accessibilityLabel={MESSAGE.CURRENT_USE_POINT}
                size="md"
                keyboardType="number-pad"
                inputMode="numeric"
                maxLength={AMOUNT_MAX_LENGTH}
                value={String(inputPrice)}
                onChangeText={onChangePoint}
                editable={!submitting}
                textStyle={styles.amount}
                style={styles.amountBox}
              />
            </Column>
            <Column heading={MESSAGE.REMAIN_POINT}>
              <Text testID="supportRemain" fontSize={16} fontWeight="semiBold" color={remainPoint < 0 ? 'red500' : undefined}>
                {convertCommaString(remainPoint)}
              </Text>
            </Column>
          </Box>
          <Divider />
        </Box>
        {remainPoint < 0 ? <ChargePointSection onPress={onPressCharge} /> : null}
        <ChargeBanner
          testID="supportFreeChargeBanner"
          Picture={ImgBannerFreeCharge}
          accessibilityLabel={MESSAGE.FREE_CHARGE_POINT_STATION}
          onPress={onPressFreeChargeBanner}
        />
        {purchase ? (
          <RunText
            testID="supportBenefitNote"
            runs={benefit}
            fontSize={14}
            highlight={(text) => (
              <Text color="primary500" fontWeight="medium">
                {text}
              </Text>
            )}
          />
        ) : null}
        <TermsNote testID="supportTermsNote" linkTestID="supportTerms" runs={terms} onPressTos={onPressTos} />
      </ScrollView>
      <ScreenFooter elevation>
        {availableAnonymous ? (
          <Checkmark
            testID="supportAnonymous"
            accessibilityLabel={anonymousLabel}
            content={anonymousLabel}
            active={anonymous}
            onChange={onChangeAnonymous}
            disabled={submitting}
            style={styles.anonymous}
          />
        ) : null}
        <SubmitButton content={action} onPress={onPress} disabled={!enabled} isLoading={submitting} />
      </ScreenFooter>
    </Box>
  );
}

/**
 * The scroll area does not grow past its content but may shrink, so a short sheet stays short and,
 * where height is limited, the content scrolls while the footer keeps its place.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 0, flexShrink: 1 },
  content: { paddingHorizontal: PAGE_HORIZONTAL_SPACE, paddingTop: 16, paddingBottom: 24, gap: 16 },
  table: { flexDirection: 'row', paddingVertical: 16, gap: 8 },
  column: { flex: 1, alignItems: 'center', gap: 8 },
  value: { height: 44, width: '100%', alignItems: 'center', justifyContent: 'center' },
  amountBox: { width: '100%' },
  amount: { textAlign: 'center' },
  anonymous: { paddingVertical: 12 },
});

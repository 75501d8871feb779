/*
 * Lays out the receipt from ready-made texts and a few flags, and passes presses back through
 * callbacks. It holds no state and does no arithmetic. The sign of remainPoint steers the layout:
 * below zero, the remainder row changes its label and colour, the charge section takes the
 * divider's place and the buy button is disabled.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { Checkmark } from '@/ui/boolean';
import { ScreenFooter, SubmitButton } from '@/ui/form';
import { Box } from '@/ui/layout/Box';
import { Divider, ScrollView } from '@/ui/list';
import { BottomSheetHeader } from '@/ui/sheet';
import { Text } from '@/ui/text/Text';
import { PAGE_HORIZONTAL_SPACE } from '@/ui/theme/layoutConstants';

import { ChargePointSection } from '../components/ChargePointSection';
import { RunText } from '../components/RunText';
import { TermsNote } from '../components/TermsNote';

export type SelectPurchaseReceiptViewProps = {
  itemCount: number;
  title: string;
  /**
   * Shown twice: as the price of the selection and as the points to be used from the balance.
   */
  totalPriceText: string;
  currentPointText: string;
  /**
   * Balance less total, and negative when the balance falls short: 300 points against a total of
   * 500 gives -200. Kept as a number beside its text because the layout depends on its sign.
   */
  remainPoint: number;
  remainPointText: string;
  /**
   * Decides whether the anonymous checkbox appears at all; its value is held by the parent.
   */
  availableAnonymous: boolean;
  anonymous: boolean;
  /**
   * Chooses the note on keeping the posts: a plain text when true, otherwise a text in runs with
   * its highlighted parts in red.
   */
  isForever: boolean;
  /** The batch purchase is on its way: the button shows it and takes no press. */
  purchasing: boolean;
  onPress: () => void;
  /**
   * Reachable only while the balance is short, since the charge section is not drawn otherwise.
   */
  onPressCharge: () => void;
  onPressTos: () => void;
  /**
   * Cannot be changed while the purchase runs: the request has already been sent with the earlier
   * choice.
   */
  onChangeAnonymous: (anonymous: boolean) => void;
};

/**
 * The test id sits on the box around the value, not on the row, so a test can read the value
 * without its label.
 */
function Row({ label, testID, children }: { label: string; testID: string; children: ReactNode }) {
  return (
    <Box style={styles.row}>
      <Text fontSize={14} color="textBlack47">
        {label}
      </Text>
      <Box testID={testID}>{children}</Box>
    </Box>
  );
}

/**
 * Takes a plain string and has the header role, so screen readers can announce each section's
 * title as a heading.
 */
function Heading({ children }: { children: string }) {
  return (
    <Text fontSize={16} fontWeight="semiBold" accessibilityRole="header" style={styles.heading}>
      {children}
    </Text>
  );
}

/** The receipt of a selection: what is bought, what it costs against the balance, the notes, buy. */
export function SelectPurchaseReceiptView({
  itemCount,
  title,
  totalPriceText,
  currentPointText,
  remainPoint,
  remainPointText,
  availableAnonymous,
  anonymous,
  isForever,
  purchasing,
  onPress,
  onPressCharge,
  onPressTos,
  onChangeAnonymous,
}: SelectPurchaseReceiptViewProps) {
  // The message is a pair read by position: first the runs of the keeping note for posts not
  // bought for good, then the runs of the terms note, which holds the link.
  const [notForever, terms] = MESSAGE.MSG_SELECT_PURCHASE;
  // A remainder of exactly 0 is not short: a balance of 500 pays for a total of 500 and the button
  // stays enabled.
  const short = remainPoint < 0;
  // The footer stands outside the scroll view, so the checkbox and the buy button stay in view
  // however long the notes are.
  return (
    <Box testID="selectPurchaseReceipt" style={styles.fill}>
      <BottomSheetHeader align="flex-start" title={MESSAGE.DO_PURCHASE_SELECT} subTitle={title} canGoBack />
      <ScrollView bounces={false} overScrollMode="never" listPaddingBottom={false} contentContainerStyle={styles.content}>
        <Heading>{MESSAGE.PURCHASE_INFO}</Heading>
        <Row label={MESSAGE.PURCHASE_TOTAL_SERIES} testID="receiptCount">
          <Text fontSize={14} fontWeight="medium">{`${itemCount}${MESSAGE.UNIT_SERIES}`}</Text>
        </Row>
        <Row label={MESSAGE.PURCHASE_TOTAL_POINT} testID="receiptTotal">
          <Text fontSize={14} fontWeight="medium">
            {totalPriceText}
          </Text>
        </Row>
        <Divider style={styles.divider} />
        <Heading>{MESSAGE.CURRENT_POINT}</Heading>
        <Row label={MESSAGE.CURRENT_MY_POINT} testID="receiptBalance">
          <Text fontSize={14} fontWeight="medium">
            {currentPointText}
          </Text>
        </Row>
        <Row label={MESSAGE.CURRENT_USE_POINT} testID="receiptUse">
          <Text fontSize={14} fontWeight="medium">
            {totalPriceText}
          </Text>
        </Row>
        <Row label={short ? MESSAGE.SHORT_POINT : MESSAGE.REMAIN_POINT} testID="receiptRemain">
          <Text fontSize={14} fontWeight="semiBold" color={short ? 'red500' : undefined}>
            {remainPointText}
          </Text>
        </Row>
        {short ? <ChargePointSection onPress={onPressCharge} style={styles.charge} /> : <Divider style={styles.divider} />}
        <Box style={styles.notes}>
          {isForever ? (
            <Text testID="receiptKeepingNote" fontSize={13} color="textBlack47" lineHeight={1.5}>
              {MESSAGE.PURCHASED_POST_INFO}
            </Text>
          ) : (
            <RunText testID="receiptKeepingNote" runs={notForever} highlight={(text) => <Text color="red500">{text}</Text>} />
          )}
          <TermsNote testID="receiptTermsNote" linkTestID="receiptTerms" runs={terms} onPressTos={onPressTos} />
        </Box>
      </ScrollView>
      <ScreenFooter elevation>
        {availableAnonymous ? (
          <Checkmark
            testID="receiptAnonymous"
            accessibilityLabel={MESSAGE.ANONYMOUS_PURCHASE}
            content={MESSAGE.ANONYMOUS_PURCHASE}
            active={anonymous}
            onChange={onChangeAnonymous}
            disabled={purchasing}
            style={styles.anonymous}
          />
        ) : null}
        <SubmitButton content={MESSAGE.DO_PURCHASED} onPress={onPress} disabled={short} isLoading={purchasing} />
      </ScreenFooter>
    </Box>
  );
}

/**
 * The fill style lets the receipt take the full height, which leaves the scroll view the space
 * above the footer.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: PAGE_HORIZONTAL_SPACE, paddingTop: 8, paddingBottom: 24 },
  heading: { paddingTop: 16, paddingBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 8 },
  divider: { marginTop: 12 },
  charge: { marginTop: 12 },
  notes: { paddingTop: 20, gap: 12 },
  anonymous: { paddingVertical: 12 },
});

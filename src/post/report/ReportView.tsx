/*
 * Lays out the report form and keeps none of its state: the chosen reason comes in as a prop, and
 * choices, text, link presses and the submit go out through callbacks. The seven reasons are built
 * by joining a local table of values and links with the catalogue's labels and descriptions,
 * matched by position. Notes and descriptions share one paragraph renderer, which turns the marked
 * parts of a text into links.
 */
import { StyleSheet } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { isRunList, type Paragraph } from '@/core/catalogue/paragraph';
import { URL_ABOUT_CONSUMER_DAMAGE_RELIEF, URL_ABOUT_CONTENTS_POLICY, URL_COMMUNITY_GUIDE_LINE, URL_RIGHT } from '@/core/url';
import { Radio } from '@/ui/boolean/Radio';
import { InlineTextButton } from '@/ui/form/InlineTextButton';
import { LabelHeader } from '@/ui/form/LabelHeader';
import { ScreenFooter } from '@/ui/form/ScreenFooter';
import { SubmitButton } from '@/ui/form/SubmitButton';
import { TextAreaWithCounter } from '@/ui/input/TextAreaWithCounter';
import { Box } from '@/ui/layout/Box';
import { ScrollView } from '@/ui/list/ScrollView';
import { NavigationBar } from '@/ui/navigation/NavigationBar';
import { Text } from '@/ui/text/Text';
import { PAGE_HORIZONTAL_SPACE } from '@/ui/theme/layoutConstants';
import type { ColorName } from '@/ui/theme/color/themeColor';

import { REPORT_MAX_LENGTH, type ReportReason, type ReportTargetType } from './reportTypes';

export type ReportViewProps = {
  type: ReportTargetType;
  /**
   * Null until a reason is chosen; the radios follow this value, so the parent must store what the
   * callback reports.
   */
  checkedReportReasonId: ReportReason | null;
  onChangeCheckedReportReason: (reason: ReportReason) => void;
  /**
   * Gets the text from the area, which is not given a value back: the parent's copy serves for the
   * length check and for sending.
   */
  onChangeReportContent: (text: string) => void;
  /**
   * The parent's verdict that the form is incomplete. It is separate from `submitting`, which also
   * locks the text area.
   */
  disableSubmit: boolean;
  /** The report is on its way: the button shows a spinner and takes no press. */
  submitting: boolean;
  submit: () => void;
  onPressUrl: (url: string) => void;
};

/**
 * The reasons in the order of their labels: the value each sets (the rights item sets none, it is
 * reported through the rights centre) and the pages its description links to.
 */
const REASONS: readonly { value: ReportReason | null; links: readonly string[] }[] = [
  { value: 'adult', links: [] },
  { value: 'spam', links: [] },
  { value: 'illegal', links: [] },
  { value: 'hate', links: [] },
  { value: null, links: [URL_RIGHT] },
  { value: 'scam', links: [URL_ABOUT_CONSUMER_DAMAGE_RELIEF] },
  { value: 'misc', links: [] },
];

/**
 * The order must match the marked runs of the first notice: policy first, community guideline
 * second.
 */
const NOTICE_LINKS = [URL_ABOUT_CONTENTS_POLICY, URL_COMMUNITY_GUIDE_LINE];

/** A paragraph whose set-apart runs are underlined links, in order, to `links`. */
function LinkedParagraph({
  paragraph,
  links,
  onPressUrl,
  color = 'textBlack47',
  testID,
}: {
  paragraph: Paragraph;
  /**
   * One address for each highlighted run, in reading order; plain runs take no entry.
   */
  links: readonly string[];
  onPressUrl: (url: string) => void;
  color?: ColorName;
  testID?: string;
}) {
  // A paragraph without runs is plain content and has nothing to link, so `links` is not looked
  // at.
  if (!isRunList(paragraph)) {
    return (
      <Text testID={testID} fontSize={14} lineHeight={1.45} color={color}>
        {paragraph}
      </Text>
    );
  }
  // Counts highlighted runs only, and starts from 0 on each render. For the runs plain,
  // highlighted, plain, highlighted, the two links get `links[0]` and `links[1]`, although they
  // stand at positions 1 and 3.
  let linkIndex = 0;
  return (
    <Text testID={testID} fontSize={14} lineHeight={1.45} color={color}>
      {paragraph.map((run) => {
        // Plain runs are returned as bare strings, so they take the style of the surrounding text
        // and need no key.
        if (!run.highlighted) return run.text;
        // With more highlighted runs than links this is undefined; the run still looks like a
        // link, but the guard in `onPress` makes its press do nothing.
        const url = links[linkIndex++];
        return (
          <InlineTextButton key={run.text} color={color} lineHeight={1.45} style={styles.link} onPress={() => url && onPressUrl(url)}>
            {run.text}
          </InlineTextButton>
        );
      })}
    </Text>
  );
}

/** The report form: the notes, one reason of seven, the description and the button. */
export function ReportView({
  checkedReportReasonId,
  onChangeCheckedReportReason,
  onChangeReportContent,
  disableSubmit,
  submitting,
  submit,
  onPressUrl,
}: ReportViewProps) {
  // Taken by position: the catalogue's first paragraph is the notice with the links, the second
  // the warning drawn in red.
  const [notice, warning] = MESSAGE.REPORT_NOTICE_DESC;
  return (
    <Box testID="report" style={styles.fill}>
      <NavigationBar title={MESSAGE.DO_REPORT} leftAction="close" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Box style={styles.section}>
          <Text fontSize={16} fontWeight="semiBold">
            {MESSAGE.REPORT_NOTES}
          </Text>
          <LinkedParagraph testID="reportNotice" paragraph={notice} links={NOTICE_LINKS} onPressUrl={onPressUrl} />
          <LinkedParagraph paragraph={warning} links={[]} onPressUrl={onPressUrl} color="red500" />
        </Box>
        <Box style={styles.section} accessibilityRole="radiogroup">
          <LabelHeader label={MESSAGE.REPORT_REASON} require />
          <Text fontSize={14} color="textBlack47">
            {MESSAGE.DESC_REPORT_REASON}
          </Text>
          {REASONS.map(({ value, links }, index) => {
            // The position ties three lists together. Index 4, for example, is the rights item in
            // `REASONS`, the fifth label and the fifth description, shown as `reportReason-5`.
            // Adding or moving a reason means changing all three alike, or a label would send
            // another reason's value.
            const label = MESSAGE.REPORT_POST_REASON[index];
            // May be empty, in which case the box below the radio is left out.
            const description = MESSAGE.REPORT_POST_REASON_DESC[index];
            // The null check matters before a choice is made: the chosen reason is null then, and
            // so is the rights item's value, so a bare comparison would show that item as checked.
            const checked = value !== null && checkedReportReasonId === value;
            // The label serves as the key, so labels must differ from one another. The rights item
            // gets no press handler besides being disabled, while the links in its description
            // still work.
            return (
              <Box key={label} testID={`reportReason-${index + 1}`} style={styles.reason}>
                <Radio
                  accessibilityRole="radio"
                  accessibilityLabel={label}
                  accessibilityState={{ checked, disabled: value === null }}
                  active={checked}
                  disabled={value === null}
                  onPress={value === null ? undefined : () => onChangeCheckedReportReason(value)}
                  content={
                    <Text fontSize={15} fontWeight="medium" style={value === null ? styles.disabled : undefined}>
                      {label}
                    </Text>
                  }
                />
                {description ? (
                  <Box style={styles.reasonDesc}>
                    <LinkedParagraph paragraph={description} links={links} onPressUrl={onPressUrl} />
                  </Box>
                ) : null}
              </Box>
            );
          })}
        </Box>
        <Box style={styles.section}>
          <LabelHeader label={MESSAGE.REPORT_DETAIL} require />
          <Text fontSize={14} color="textBlack47">
            {MESSAGE.REPORT_DETAIL_DESC}
          </Text>
          <TextAreaWithCounter
            testID="reportDetail"
            accessibilityLabel={MESSAGE.REPORT_DETAIL}
            size="md"
            maxLength={REPORT_MAX_LENGTH}
            placeholder={MESSAGE.REPORT_DETAIL_PLACE_HOLDER}
            onChangeText={onChangeReportContent}
            editable={!submitting}
          />
        </Box>
      </ScrollView>
      <ScreenFooter>
        <SubmitButton content={MESSAGE.DO_REPORT} disabled={disableSubmit} isLoading={submitting} onPress={submit} />
      </ScreenFooter>
    </Box>
  );
}

/**
 * Spacing comes from `gap`: 28 between sections and 8 within one. `fill` gives the form the full
 * height, with the scroll view and footer sharing it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: PAGE_HORIZONTAL_SPACE, paddingTop: 16, gap: 28 },
  section: { gap: 8 },
  link: { textDecorationLine: 'underline' },
  reason: { paddingVertical: 6 },
  // Under the label, clear of the radio.
  reasonDesc: { paddingLeft: 28, paddingTop: 2 },
  disabled: { opacity: 0.33 },
});

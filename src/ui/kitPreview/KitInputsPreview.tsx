/*
 * Lays out the kit's inputs, a validated form and the selection and page controls on one screen,
 * so that their states can be seen and tried side by side. State is kept here just for the
 * controls that need an owner: the search keyword, the comment, the page, the radio choice, the
 * switch and the selected fields. Other controls get fixed props, and several have empty handlers
 * because their result is not used. The form's values belong to react-hook-form, which reaches the
 * bound fields through control.
 */
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { CheckedItem } from '@/ui/boolean/CheckedItem';
import { Checkmark } from '@/ui/boolean/Checkmark';
import { Chip } from '@/ui/boolean/Chip';
import { Radio } from '@/ui/boolean/Radio';
import { SelectButton } from '@/ui/boolean/SelectButton';
import { SwitchItem } from '@/ui/boolean/SwitchItem';
import { Toggle } from '@/ui/boolean/Toggle';
import { ControllerInput } from '@/ui/form/ControllerInput';
import { DotInformation } from '@/ui/form/DotInformation';
import { InlineNotification } from '@/ui/form/InlineNotification';
import { InlineTextButton } from '@/ui/form/InlineTextButton';
import { PasswordControllerInput } from '@/ui/form/PasswordControllerInput';
import { emailRules, kitFormOptions, nicknameRules } from '@/ui/form/rules';
import { SubmitButton } from '@/ui/form/SubmitButton';
import { useToast } from '@/ui/feedback/toast/ToastProvider';
import { ExpandInput } from '@/ui/input/ExpandInput';
import { InputWithClear } from '@/ui/input/InputWithClear';
import { InputWithCounter } from '@/ui/input/InputWithCounter';
import { InputWithUnit } from '@/ui/input/InputWithUnit';
import { SearchInput } from '@/ui/input/SearchInput';
import { TextAreaWithCounter } from '@/ui/input/TextAreaWithCounter';
import { TextInput } from '@/ui/input/TextInput';
import { Stack } from '@/ui/layout/Stack';
import { Pagination } from '@/ui/pagination/Pagination';
import { PAGE_HORIZONTAL_SPACE } from '@/ui/theme/layoutConstants';

/**
 * The keys are the names under which the bound fields register, so renaming one here means
 * renaming it in the form below too.
 */
type SignUpValues = { nickname: string; email: string; password: string };

/**
 * Each text is at once the label, the React key and the mark of selection. They have to differ
 * from one another: two equal texts would share a key and switch on and off together.
 */
const searchFields = [MESSAGE.TITLE, MESSAGE.SUBTITLE, MESSAGE.MAIN_TEXT, MESSAGE.TAG, MESSAGE.NICKNAME];

/** Development builds only: the text inputs, a bound form, the two-state controls and the page control. */
export function KitInputsPreview() {
  // Toasts are the whole outcome of the form and of the reset link: pressing either shows a
  // message, and the handlers here send nothing.
  const toast = useToast();
  // Null before the first search and again after a cancel, since the search field hands on null
  // then. A valid search stores its trimmed text here, which comes back as value and brings up the
  // cancel button; storing null takes the button away.
  const [keyword, setKeyword] = useState<string | null>(null);
  // Held here because this input is given its text and setter from outside, while the plain and
  // counted fields above it are left to manage without a value.
  const [comment, setComment] = useState('');
  // Both page controls read and set this one number, so moving either moves the other, which makes
  // the two types easy to compare.
  const [page, setPage] = useState(0);
  // The index of the chosen sort option. Each radio compares it with its own index, so exactly one
  // of the two is on, at first the one with index 0; the separate disabled radios do not take
  // part.
  const [radio, setRadio] = useState(0);
  // Drives the switch and its description together, so the text changes in the same render as the
  // switch.
  const [allowed, setAllowed] = useState(false);
  // Starts with the title selected. A press removes a field that is present and appends one that
  // is not: from title, pressing tag gives title and tag, then pressing title leaves tag alone.
  // Pressing tag as well leaves an empty list, which is allowed. The update works from the current
  // list, so quick presses do not overwrite each other.
  const [fields, setFields] = useState<string[]>([MESSAGE.TITLE]);
  // Reading formState.isValid while rendering is what subscribes this component to validity, so
  // the save button is enabled or disabled as the fields change. handleSubmit validates again and
  // runs its callback only when the rules pass.
  const { control, formState, handleSubmit } = useForm<SignUpValues>(kitFormOptions);

  // The search field stands outside the padded sections because it already adds the page's
  // horizontal space itself; inside one, it would be indented twice.
  return (
    <>
      <SearchInput value={keyword} onSubmit={setKeyword} cancelable />
      <Stack space={12} style={styles.section} testID="kitInputs">
        <TextInput size="md" placeholder={MESSAGE.PLACEHOLDER_CHANNEL_TITLE} />
        <TextInput size="md" placeholder={MESSAGE.PLACEHOLDER_CHANNEL_TITLE} error />
        <TextInput size="md" placeholder={MESSAGE.PLACEHOLDER_CHANNEL_TITLE} disabled />
        <Stack orientation="row" space={8}>
          <InputWithUnit size="sm" unit="P" placeholder={MESSAGE.PLACEHOLDER_MIN_POINT} keyboardType="number-pad" style={styles.fill} />
          <InputWithUnit size="sm" unit="P" placeholder={MESSAGE.PLACEHOLDER_MAX_POINT} keyboardType="number-pad" style={styles.fill} />
        </Stack>
        <InputWithCounter size="lg" maxLength={40} placeholder={MESSAGE.PLACEHOLDER_CHANNEL_TITLE} />
        <TextAreaWithCounter size="md" maxLength={200} placeholder={MESSAGE.PLACEHOLDER_CHANNEL_BIO} />
        <ExpandInput text={comment} setText={setComment} maxLength={2000} placeholder={MESSAGE.PLACEHOLDER_COMMENT_INPUT} />
      </Stack>

      <Stack space={20} style={styles.section} testID="kitForm">
        <ControllerInput
          control={control}
          name="nickname"
          rules={nicknameRules}
          label={MESSAGE.NICKNAME}
          inputElement={<InputWithCounter size="md" maxLength={40} />}
        />
        <ControllerInput
          control={control}
          name="email"
          rules={emailRules}
          label={MESSAGE.EMAIL}
          keyboardType="email-address"
          inputElement={<InputWithClear size="md" />}
        />
        <PasswordControllerInput control={control} name="password" label={MESSAGE.PASSWORD} />
        <DotInformation>
          {MESSAGE.MSG_FORGOT_PASSWORD}
          <InlineTextButton onPress={() => toast.showInfo(MESSAGE.RESET_PASSWORD)}>{MESSAGE.RESET_PASSWORD}</InlineTextButton>
        </DotInformation>
        <InlineNotification type="info" content={MESSAGE.DESC_RESET_PASSWORD} showIcon closable />
        <InlineNotification type="error" content={MESSAGE.MSG_NOT_MATCH_PASSWORD} showIcon />
        <SubmitButton
          content={MESSAGE.SAVE}
          disabled={!formState.isValid}
          onPress={handleSubmit(() => toast.showPositive(MESSAGE.SAVE))}
        />
      </Stack>

      <Stack testID="kitRows">
        <SwitchItem
          title={MESSAGE.NOTIFICATION}
          desc={allowed ? MESSAGE.ALLOWED_MARKETING : MESSAGE.DISALLOW_MARKETING}
          active={allowed}
          onChange={setAllowed}
        />
        <CheckedItem title={MESSAGE.LIGHT_MODE} value position="right" onPress={() => {}} />
        <CheckedItem title={MESSAGE.DARK_MODE} position="left" onPress={() => {}} />
      </Stack>

      <Stack space={12} style={styles.section} testID="kitControls">
        <Stack orientation="row" space={16} style={styles.centreRow}>
          <Checkmark content={MESSAGE.AGREE_ANDROID_IN_APP_PURCHASE} onChange={() => {}} />
        </Stack>
        <Stack orientation="row" space={16} style={styles.centreRow}>
          <Checkmark active />
          <Checkmark disabled />
          {[MESSAGE.SORT_RECENTLY, MESSAGE.SORT_POPULAR].map((option, index) => (
            <Radio key={option} active={radio === index} onPress={() => setRadio(index)} content={option} />
          ))}
          <Radio active disabled />
          <Radio disabled />
          <Toggle size="lg" accessibilityLabel={MESSAGE.NOTIFICATION} onChange={() => {}} />
          <Toggle defaultValue active accessibilityLabel={MESSAGE.NOTIFICATION} onChange={() => {}} />
          <Toggle disabled accessibilityLabel={MESSAGE.NOTIFICATION} />
        </Stack>
        <Stack orientation="row" space={8} style={styles.wrap}>
          <Chip type="mono" buttonText={MESSAGE.ALL} active onChange={() => {}} />
          <Chip type="mono" buttonText={MESSAGE.TAG} onChange={() => {}} />
          <Chip size="s" buttonText={MESSAGE.TITLE} active onChange={() => {}} />
          <Chip size="lg" buttonText={MESSAGE.SUBTITLE} onChange={() => {}} />
        </Stack>
        <Stack orientation="row" space={8} style={styles.wrap}>
          {searchFields.map((field) => (
            <SelectButton
              key={field}
              content={field}
              active={fields.includes(field)}
              onPress={() =>
                setFields((current) => (current.includes(field) ? current.filter((name) => name !== field) : [...current, field]))
              }
            />
          ))}
        </Stack>
        <Pagination currentPage={page} totalPage={12} onChangePage={setPage} />
        <Pagination currentPage={page} totalPage={12} onChangePage={setPage} type="expanded" activeColor="textBlack" />
      </Stack>
    </>
  );
}

/**
 * The flexible fill lets the two unit fields share their row equally. The row gap matters once
 * items wrap, keeping 8 between the lines.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: PAGE_HORIZONTAL_SPACE, paddingVertical: 16 },
  fill: { flex: 1 },
  centreRow: { alignItems: 'center', flexWrap: 'wrap', rowGap: 8 },
  wrap: { flexWrap: 'wrap', rowGap: 8 },
});

/*
 * Runs ControllerInput and ControllerBoolean inside real react-hook-form forms and checks what
 * reaches the screen and the form's values. The text form draws its live values as JSON and ties a
 * submit button to the form's validity, so both can be read from the rendered tree. A test types
 * into the input or rerenders with new props, lets validation settle, then looks at the message,
 * description, border colour or button. The order matters, because react-hook-form validates
 * asynchronously and an assertion made right after typing could still see the old state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useForm, useWatch, type Control, type UseControllerProps } from 'react-hook-form';
import { StyleSheet, Text } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { Checkmark } from '@/ui/boolean/Checkmark';
import { InputWithClear } from '@/ui/input/InputWithClear';
import { red } from '@/ui/theme/color/scales';
import { themeColor } from '@/ui/theme/color/themeColor';

import { renderWithKit } from '../../../test/renderWithKit';

import { ControllerBoolean } from './ControllerBoolean';
import { ControllerInput } from './ControllerInput';
import { SubmitButton } from './SubmitButton';
import { collectionRules, emailRules, kitFormOptions, nicknameRules, passwordRules } from './rules';

type Values = { text: string; agreed: boolean };

// What the form holds, drawn so the test can read it.
function FormValues({ control }: { control: Control<Values> }) {
  // Without a field name, useWatch subscribes to the whole form, so this text is redrawn on each
  // write to a field.
  const values = useWatch({ control });
  return <Text testID="formValues">{JSON.stringify(values)}</Text>;
}
/**
 * Partial, because JSON.stringify drops keys whose value is undefined: a text field with no
 * default and nothing typed is missing from the parsed object.
 */
const formValues = (): Partial<Values> => JSON.parse(screen.getByTestId('formValues').props.children);

function Form({
  rules,
  label,
  desc,
  defaultValue,
  value,
}: {
  rules?: UseControllerProps<Values, 'text'>['rules'];
  label?: string;
  desc?: string;
  defaultValue?: string;
  value?: string;
}) {
  // No form-level defaults are given here, so a starting text can only come through the field's
  // own defaultValue.
  const { control, formState } = useForm<Values>(kitFormOptions);
  return (
    <>
      <FormValues control={control} />
      <SubmitButton content="저장" disabled={!formState.isValid} onPress={() => {}} />
      <ControllerInput
      control={control}
      name="text"
      rules={rules}
      label={label}
      desc={desc}
      defaultValue={defaultValue}
      value={value}
      placeholder="입력"
      inputElement={<InputWithClear size="md" />}
      />
    </>
  );
}

/**
 * A function rather than a stored element, so each use looks the input up again and reads the
 * props of the latest render.
 */
const field = () => screen.getByTestId('input');
const border = () => StyleSheet.flatten(screen.getByTestId('outline').props.style).borderColor;
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
// Lets the form's validation finish inside act.
const settle = () => act(async () => {});
/**
 * Validity is first worked out after mounting, so the helper waits once before a test starts;
 * otherwise that state update would land outside act.
 */
const renderForm = async (ui: React.ReactElement) => {
  const rendered = renderWithKit(ui);
  await settle();
  return rendered;
};
/**
 * The button is disabled by !formState.isValid, which makes it the tests' window on whether the
 * whole form is valid.
 */
const expectSubmit = (enabled: boolean) => {
  const button = screen.getByTestId('submitButton');
  if (enabled) expect(button).toBeEnabled();
  else expect(button).toBeDisabled();
};
const DESC = '다른 사람에게 보이는 이름이에요.';

describe('nickname rules', () => {
  it('emptied: the length message in red replaces the description', async () => {
    await renderForm(<Form rules={nicknameRules} desc={DESC} defaultValue="벨리" />);
    expect(colourOf(DESC)).toBe(themeColor.textBlack47);
    fireEvent.changeText(field(), '');
    // Typing only starts the validation; the message and the red border appear once its result is
    // in the form state.
    await settle();
    await waitFor(() => expect(screen.getByText(MESSAGE.NOT_VALIDATED_NICKNAME_LENGTH)).toBeTruthy());
    expect(colourOf(MESSAGE.NOT_VALIDATED_NICKNAME_LENGTH)).toBe(red.red500);
    // ControllerInput passes on either the error's message or the description, so finding both at
    // once would mean that choice is broken.
    expect(screen.queryByText(DESC)).toBeNull();
    expect(border()).toBe(red.red500);
  });

  // Both sides of the upper limit are covered: 40 characters is the last length accepted and 41
  // the first refused, while a single character is already enough.
  it.each`
    length | valid
    ${1}   | ${true}
    ${40}  | ${true}
    ${41}  | ${false}
  `('$length characters valid: $valid', async ({ length, valid }) => {
    await renderForm(<Form rules={nicknameRules} desc={DESC} />);
    // This syllable is one UTF-16 unit, so the string's length equals the number in the table.
    fireEvent.changeText(field(), '가'.repeat(length));
    await settle();
    await waitFor(() => expectSubmit(valid));
    if (valid) {
      // With no error the description must still be there, since nothing has replaced it.
      expect(screen.getByText(DESC)).toBeTruthy();
      expect(border()).not.toBe(red.red500);
    } else {
      await waitFor(() => expect(screen.getByText(MESSAGE.NOT_VALIDATED_NICKNAME_LENGTH)).toBeTruthy());
    }
  });
});

describe('e-mail rules', () => {
  it('emptied: only the red border, with the description turned red', async () => {
    await renderForm(<Form rules={emailRules} desc={DESC} defaultValue="reader@vellira.kr" />);
    fireEvent.changeText(field(), '');
    await settle();
    await waitFor(() => expect(border()).toBe(red.red500));
    // Here the failed rule carries no message, so ControllerInput keeps the description and only
    // the error flag reaches the text, which turns it red.
    expect(colourOf(DESC)).toBe(red.red500);
    expect(screen.queryByText(MESSAGE.NOT_VALIDATED_EMAIL)).toBeNull();
  });

  // With neither a message nor a description, the border is the only sign of the error.
  it('emptied without a description writes nothing under the field', async () => {
    await renderForm(<Form rules={emailRules} defaultValue="reader@vellira.kr" />);
    fireEvent.changeText(field(), '');
    await settle();
    await waitFor(() => expect(border()).toBe(red.red500));
    expect(screen.queryByText(MESSAGE.NOT_VALIDATED_EMAIL)).toBeNull();
  });

  // Each address breaks the shape in one way: no dot after the @, no @ at all, and two of them.
  it.each(['reader@vellira', 'reader.vellira.kr', 'reader@@vellira.kr'])('"%s" shows the e-mail message', async (text) => {
    await renderForm(<Form rules={emailRules} desc={DESC} />);
    fireEvent.changeText(field(), text);
    await settle();
    await waitFor(() => expect(screen.getByText(MESSAGE.NOT_VALIDATED_EMAIL)).toBeTruthy());
    expect(colourOf(MESSAGE.NOT_VALIDATED_EMAIL)).toBe(red.red500);
  });

  it('a whole address passes', async () => {
    await renderForm(<Form rules={emailRules} desc={DESC} />);
    fireEvent.changeText(field(), 'reader@vellira.co.kr');
    await settle();
    await waitFor(() => expectSubmit(true));
    // The normal colour shows that no error is set, which the enabled button alone would not show
    // for the description line.
    expect(colourOf(DESC)).toBe(themeColor.textBlack47);
  });
});

describe('ControllerInput', () => {
  it.each`
    name            | rules
    ${'nickname'}   | ${nicknameRules}
    ${'email'}      | ${emailRules}
    ${'collection'} | ${collectionRules}
    ${'password'}   | ${passwordRules}
  `('marks a labelled $name field required', async ({ rules }) => {
    const { rerender } = await renderForm(<Form rules={rules} label="이름" />);
    expect(screen.getByTestId('requiredMark')).toBeTruthy();
    // The rules still require a value, but FieldWrapper draws no header without a label, so the
    // mark goes with it.
    rerender(<Form rules={rules} />);
    await settle();
    expect(screen.queryByTestId('requiredMark')).toBeNull();
  });

  it('names its input by the label, and leaves a field without one to its placeholder', async () => {
    const { rerender } = await renderForm(<Form rules={nicknameRules} label="닉네임" />);
    expect(field().props.accessibilityLabel).toBe('닉네임');
    // Neither the input element nor the form gives a name now, so the accessibility label must be
    // undefined and not an empty text.
    rerender(<Form rules={nicknameRules} />);
    await settle();
    expect(field().props.accessibilityLabel).toBeUndefined();
    expect(field().props.placeholder).toBe('입력');
  });

  // A length limit alone does not make a field required, so the label stands without its mark.
  it('shows no mark without a required rule', async () => {
    await renderForm(<Form rules={{ maxLength: 10 }} label="이름" />);
    expect(screen.getByText('이름')).toBeTruthy();
    expect(screen.queryByTestId('requiredMark')).toBeNull();
  });

  it('hands the other inputs to its input, and writes a non-empty value into the field as if typed', async () => {
    const { rerender } = await renderForm(<Form rules={nicknameRules} defaultValue="처음" />);
    expect(field().props).toMatchObject({ value: '처음', placeholder: '입력' });
    // The default stays the same and only value changes, so the new text can reach the field only
    // through ControllerInput's effect.
    rerender(<Form rules={nicknameRules} defaultValue="처음" value="다음" />);
    await settle();
    await waitFor(() => expect(formValues().text).toBe('다음'));
    expect(field().props.value).toBe('다음');
    // An empty string is falsy, so the effect skips it and the text written before stays; passing
    // '' does not clear the field.
    rerender(<Form rules={nicknameRules} defaultValue="처음" value="" />);
    await settle();
    expect(formValues().text).toBe('다음');
  });
});

describe('ControllerBoolean', () => {
  function BooleanForm({ value }: { value?: boolean }) {
    // The default is set on the form because ControllerBoolean gets none here; it gives the field
    // a definite false to start from.
    const { control } = useForm<Values>({ ...kitFormOptions, defaultValues: { agreed: false } });
    return (
      <>
        <FormValues control={control} />
        <ControllerBoolean control={control} name="agreed" value={value} booleanElement={<Checkmark content="동의" />} />
      </>
    );
  }

  it('binds the control to the field both ways', async () => {
    const { rerender } = await renderForm(<BooleanForm />);
    const check = () => screen.getByRole('checkbox');
    expect(check().props.accessibilityState.checked).toBe(false);
    fireEvent.press(check());
    await settle();
    await waitFor(() => expect(formValues().agreed).toBe(true));
    expect(check().props.accessibilityState.checked).toBe(true);
    // Going from undefined to false runs the effect again, but it writes nothing for false, so the
    // user's tick survives.
    rerender(<BooleanForm value={false} />);
    await settle();
    expect(formValues().agreed).toBe(true);
  });

  it('writes a true value into the field', async () => {
    const { rerender } = await renderForm(<BooleanForm />);
    // A bare value prop means true; the change from undefined makes the effect write it without
    // any press.
    rerender(<BooleanForm value />);
    await settle();
    await waitFor(() => expect(formValues().agreed).toBe(true));
    expect(screen.getByRole('checkbox').props.accessibilityState.checked).toBe(true);
  });
});

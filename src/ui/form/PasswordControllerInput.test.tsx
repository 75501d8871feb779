/*
 * Drives a password field and its submit button through a real form, from typing to a running
 * request. The checklist tests type a text, let validation settle, and read which lines carry the
 * failed icon. The submit tests hold a promise open to look at the button while the request is
 * still running. The form can also be switched to report only the first failing rule, which the
 * checklist does not support.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { red } from '@/ui/theme/color/scales';

import { renderWithKit } from '../../../test/renderWithKit';

import { PasswordControllerInput } from './PasswordControllerInput';
import { kitFormOptions, type PasswordCheck } from './rules';
import { SubmitButton } from './SubmitButton';

type Values = { password: string };

function PasswordForm({ collectAll = true, onSubmit }: { collectAll?: boolean; onSubmit?: (values: Values) => Promise<void> }) {
  // With 'firstError' react-hook-form keeps only a field's first failing rule, too little to fill
  // a checklist; the kit's options are the normal case.
  const { control, formState, handleSubmit } = useForm<Values>(
    collectAll ? kitFormOptions : { mode: 'onChange', criteriaMode: 'firstError' },
  );
  const [running, setRunning] = useState(false);
  // handleSubmit validates first and calls this function only when the values pass, so running
  // never turns true for an invalid password.
  const submit = handleSubmit(async (values) => {
    setRunning(true);
    try {
      await onSubmit?.(values);
    } finally {
      // Reset in finally, so a rejected request also ends the loading state and does not leave the
      // button locked.
      setRunning(false);
    }
  });
  return (
    <>
      <PasswordControllerInput control={control} name="password" label="비밀번호" placeholder="비밀번호 입력" />
      <SubmitButton content="변경" disabled={!formState.isValid} isLoading={running} onPress={submit} />
    </>
  );
}

// Lets the form's validation finish inside act.
const settle = () => act(async () => {});
const field = () => screen.getByTestId('input');
const checklist = () => screen.queryByTestId('passwordChecklist');
// A boolean: a failed match on an element would print the whole tree while the form is validating.
const checklistShown = () => checklist() !== null;
/**
 * The icon's testID tells the result: DescriptionItem uses checkFailed for a cross and checkPassed
 * for a check.
 */
const lineFailed = (check: PasswordCheck) =>
  within(screen.getByTestId(`passwordCheck-${check}`)).queryByTestId('checkFailed') !== null;
/**
 * The filter keeps this order, so expected lists must name the checks as lengths, pattern,
 * notBlack.
 */
const failedLines = () => (['lengths', 'pattern', 'notBlack'] as const).filter(lineFailed);
const border = () => StyleSheet.flatten(screen.getByTestId('outline').props.style).borderColor;

describe('password checklist', () => {
  // Most rows break a single rule. 'abc12 3!@' has nine characters with letters, digits and signs,
  // so only its blank fails; 7 and 21 characters fall outside the allowed length, while 8 passes.
  it.each`
    case                                    | text                          | failed
    ${'eight letters'}                      | ${'abcdefgh'}                 | ${['pattern']}
    ${'a blank inside an otherwise good one'} | ${'abc12 3!@'}               | ${['notBlack']}
    ${'21 characters of all three kinds'}   | ${'abcdefghij1234567890!'}    | ${['lengths']}
    ${'seven of all three kinds'}           | ${'ab12!@#'}                  | ${['lengths']}
    ${'letters and digits only'}            | ${'abcd1234'}                 | ${['pattern']}
    ${'digits and a blank'}                 | ${'1234 5678'}                | ${['pattern', 'notBlack']}
  `('$case fails $failed', async ({ text, failed }) => {
    renderWithKit(<PasswordForm />);
    fireEvent.changeText(field(), text);
    await settle();
    await waitFor(() => expect(checklistShown()).toBe(true));
    expect(failedLines()).toEqual(failed);
    expect(border()).toBe(red.red500);
  });

  it('shows the three lines in order with their texts', async () => {
    renderWithKit(<PasswordForm />);
    fireEvent.changeText(field(), 'abcdefgh');
    await settle();
    await waitFor(() => expect(checklistShown()).toBe(true));
    // The pattern matches any non-empty text, so the result lists the lines from top to bottom and
    // also catches an extra one.
    const texts = within(checklist()!).getAllByText(/.+/).map((node) => node.props.children);
    expect(texts).toEqual([
      MESSAGE.NOT_VALIDATED_PASSWORD_LENGTH,
      MESSAGE.NOT_VALIDATED_PASSWORD_REGEX,
      MESSAGE.NOT_VALIDATED_PASSWORD_BLANK,
    ]);
    expect(StyleSheet.flatten(screen.getByText(MESSAGE.NOT_VALIDATED_PASSWORD_REGEX).props.style).color).toBe(red.red500);
  });

  it('goes away once every rule passes, and an emptied field fails the first two lines', async () => {
    renderWithKit(<PasswordForm />);
    expect(checklistShown()).toBe(false);
    // The form passes no secureTextEntry, so the password input must hide its text by default.
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.changeText(field(), 'abcdefgh');
    await settle();
    await waitFor(() => expect(checklistShown()).toBe(true));
    fireEvent.changeText(field(), 'abc123!@');
    await settle();
    await waitFor(() => expect(checklistShown()).toBe(false));
    expect(border()).not.toBe(red.red500);
    fireEvent.changeText(field(), '');
    await settle();
    await waitFor(() => expect(checklistShown()).toBe(true));
    // An empty text is too short and lacks the needed characters, but it holds no blank, so the
    // third line passes.
    expect(failedLines()).toEqual(['lengths', 'pattern']);
  });

  it('a form that does not collect every failing rule gets neither checklist nor red border', async () => {
    renderWithKit(<PasswordForm collectAll={false} />);
    fireEvent.changeText(field(), 'abcdefgh');
    await settle();
    // The disabled button proves that the rule did fail; the missing checklist and red border are
    // then not just a sign of a valid field.
    await waitFor(() => expect(screen.getByTestId('submitButton')).toBeDisabled());
    expect(checklistShown()).toBe(false);
    expect(border()).not.toBe(red.red500);
  });

  // The form passes no rules, so the mark can only come from the input's own defaults.
  it('marks the label required with the default rules', () => {
    renderWithKit(<PasswordForm />);
    expect(screen.getByTestId('requiredMark')).toBeTruthy();
  });
});

describe('SubmitButton', () => {
  it('is enabled only while the form is valid, and takes no press while the request runs', async () => {
    // A placeholder until onSubmit is first called; the promise made there stores its resolve
    // function here, which lets the test decide when the request ends.
    let finish = () => {};
    const onSubmit = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderWithKit(<PasswordForm onSubmit={onSubmit} />);
    const button = () => screen.getByTestId('submitButton');
    expect(button()).toBeDisabled();

    fireEvent.changeText(field(), 'abc123!@');
    await settle();
    await waitFor(() => expect(button()).toBeEnabled());
    fireEvent.press(button());
    // Validation runs before the submit handler, so the loading sign appears only some time after
    // the press.
    await waitFor(() => expect(screen.getByTestId('loading')).toBeTruthy());
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // The form is still valid at this point, so it is the running request that disables the
    // button.
    expect(button()).toBeDisabled();
    // A press much later, while the request still runs, is refused too.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 600));
    });
    fireEvent.press(button());
    expect(onSubmit).toHaveBeenCalledTimes(1);

    await act(async () => finish());
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
    // The password has not changed, so the button must open again as soon as loading ends.
    expect(button()).toBeEnabled();

    // Six characters without a sign break both the length and the pattern rule, so the button
    // closes again.
    fireEvent.changeText(field(), 'abc123');
    await settle();
    await waitFor(() => expect(button()).toBeDisabled());
  });
});

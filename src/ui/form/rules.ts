import type { UseControllerProps } from 'react-hook-form';

import { MESSAGE } from '@/core/catalogue';
import { EMAIL_REGEX, PASSWORD_REGEX } from '@/core/format/patterns';

/** The rules of one form field. */
export type FieldRules = NonNullable<UseControllerProps['rules']>;

/**
 * How the kit's forms are created: validated on every change, with every failing rule of a field
 * collected (the password checklist needs them all).
 */
export const kitFormOptions = { mode: 'onChange', criteriaMode: 'all' } as const;

export const NICKNAME_MAX_LENGTH = 40;
export const PASSWORD_MIN_LENGTH = 8;
export const PASSWORD_MAX_LENGTH = 20;

const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export const nicknameRules = {
  required: MESSAGE.NOT_VALIDATED_NICKNAME_LENGTH,
  maxLength: { value: NICKNAME_MAX_LENGTH, message: MESSAGE.NOT_VALIDATED_NICKNAME_LENGTH },
} satisfies FieldRules;

export const emailRules = {
  required: true,
  pattern: { value: EMAIL_REGEX, message: MESSAGE.NOT_VALIDATED_EMAIL },
} satisfies FieldRules;

export const collectionRules = { required: true } satisfies FieldRules;

/** Named checks, in the order the checklist shows them; they run on the empty text too. */
export const passwordRules = {
  required: true,
  validate: {
    lengths: (value: unknown) => {
      const length = asText(value).length;
      return length >= PASSWORD_MIN_LENGTH && length <= PASSWORD_MAX_LENGTH;
    },
    pattern: (value: unknown) => PASSWORD_REGEX.test(asText(value)),
    notBlack: (value: unknown) => !asText(value).includes(' '),
  },
} satisfies FieldRules;

export type PasswordCheck = keyof typeof passwordRules.validate;

/** The password checklist: each line fails when its check is among the failed rules. */
export const passwordChecklist: readonly { check: PasswordCheck; text: string }[] = [
  { check: 'lengths', text: MESSAGE.NOT_VALIDATED_PASSWORD_LENGTH },
  { check: 'pattern', text: MESSAGE.NOT_VALIDATED_PASSWORD_REGEX },
  { check: 'notBlack', text: MESSAGE.NOT_VALIDATED_PASSWORD_BLANK },
];

/** Whether the rules make the field required (true, a message, or a rule with a value). */
export const isRequired = (rules: { required?: unknown } | undefined) => {
  const required = rules?.required;
  if (typeof required === 'object' && required !== null) return Boolean((required as { value?: unknown }).value);
  return Boolean(required);
};

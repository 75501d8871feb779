/*
 * Holds the shape, the starting values, the limits and the rules of the new-channel form, shared
 * by its screen and fields.
 */
import type { SelectedImage } from '@/ui/postAction/useSelectImage';
import type { FieldRules } from '@/ui/form';

export const CHANNEL_TITLE_MAX_LENGTH = 45;
export const CHANNEL_DESCRIPTION_MAX_LENGTH = 255;
export const CHANNEL_SUB_DOMAIN_MIN_LENGTH = 6;
export const CHANNEL_SUB_DOMAIN_MAX_LENGTH = 45;

export type CreateChannelValues = {
  avatar: SelectedImage;
  title: string;
  description: string;
  subDomain: string;
  /** None until a period is chosen. */
  forever: boolean | null;
};

export const emptyChannelForm: CreateChannelValues = { avatar: undefined, title: '', description: '', subDomain: '', forever: null };

export const titleRules = {
  required: true,
  // Spaces alone are no name.
  validate: (value: unknown) => typeof value === 'string' && value.trim() !== '',
} satisfies FieldRules;

/**
 * 'abcde' has 5 characters and fails; 'abcdef' has 6 and passes. The upper limit is no rule here
 * but the field's `maxLength`.
 */
export const subDomainRules = {
  required: true,
  minLength: CHANNEL_SUB_DOMAIN_MIN_LENGTH,
} satisfies FieldRules;

export const foreverRules = {
  // `required` would refuse false, which is a valid choice; it is the starting null that has to
  // fail.
  validate: (value: unknown) => value === true || value === false,
} satisfies FieldRules;

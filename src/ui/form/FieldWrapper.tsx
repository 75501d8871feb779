import type { ReactNode } from 'react';

import { Stack, type StackProps } from '@/ui/layout/Stack';

import { InlineText } from './InlineText';
import { LabelHeader } from './LabelHeader';

export type FieldWrapperProps = Omit<StackProps, 'children'> & {
  label?: string;
  require?: boolean;
  option?: ReactNode;
  tooltip?: string;
  /** A text becomes the field's description line; an element is shown as it comes. */
  description?: ReactNode;
  error?: boolean;
  children?: ReactNode;
};

/** A field laid out with its label above and its description or error below. */
export function FieldWrapper({ label, require, option, tooltip, description, error, children, ...rest }: FieldWrapperProps) {
  return (
    <Stack space={10} {...rest}>
      {label ? <LabelHeader label={label} require={require} option={option} tooltip={tooltip} /> : null}
      {children}
      {typeof description === 'string' ? (
        description ? (
          <InlineText error={error}>{description}</InlineText>
        ) : null
      ) : (
        description
      )}
    </Stack>
  );
}

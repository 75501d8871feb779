/*
 * Lists the sign-up consents, one check per row, with a link beside those that have a page to
 * read. Each check is bound by name to a field of the caller's form, so the answers live in that
 * form and not here. The fields share one rule, so a single unticked consent keeps the form from
 * being submitted.
 */
import type { Control, FieldPath } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { URL_PERSONAL_INFORMATION_COLLECTION_USAGE_AGREEMENT, URL_TOS_TERMS } from '@/core/url';
import { Stack } from '@/ui/layout/Stack';

import { ControllerCheck } from './ControllerCheck';
import { LinkText } from './LinkText';

/** The three consents every sign-up asks for; "age" stays on the phone. */
export type ConsentValues = { age: boolean; tos: boolean; ppa: boolean };

export const consentDefaults: ConsentValues = { age: false, tos: false, ppa: false };

/**
 * Nothing but true passes: false, undefined and the string "true" are all refused.
 */
export const consentRules = { validate: (value: unknown) => value === true };

type Props<T extends ConsentValues> = { control: Control<T> };

/**
 * The order here is the order on screen. Each name must be a key of ConsentValues, and a null url
 * leaves the link out.
 */
const consents = [
  { name: 'age', text: MESSAGE.TERM_OLDER_14, url: null },
  { name: 'tos', text: MESSAGE.TERM_TOS, url: URL_TOS_TERMS },
  { name: 'ppa', text: MESSAGE.TERM_PPA, url: URL_PERSONAL_INFORMATION_COLLECTION_USAGE_AGREEMENT },
] as const;

export function ConsentBlock<T extends ConsentValues>({ control }: Props<T>) {
  // The consent names are fields of every form that holds the block.
  const bound = control as unknown as Control<ConsentValues>;
  return (
    <Stack space={12} testID="consentBlock">
      {consents.map(({ name, text, url }) => (
        <Stack key={name} orientation="row" space={8} style={styles.row}>
          <ControllerCheck
            testID={`consent-${name}`}
            control={bound}
            name={name as FieldPath<ConsentValues>}
            rules={consentRules}
            text={text}
          />
          {url ? <LinkText content={MESSAGE.VIEW_CONTENT} url={url} /> : null}
        </Stack>
      ))}
    </Stack>
  );
}

const styles = StyleSheet.create({ row: { alignItems: 'center' } });

/*
 * Lays out the creation form around a `control` that the caller owns: each field registers under
 * its name in `CreateChannelValues`, with rules and length limits taken from `createChannelForm`.
 * The view keeps no state; typed values flow into the form through `control`, and validity and
 * progress come back as `disabled` and `isLoading`, which only the submit button uses. The picture
 * and the description carry no rules, so they may stay empty.
 */
import type { Control } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { ControllerInput, ScreenFooter, SubmitButton } from '@/ui/form';
import { InputWithCounter, TextAreaWithCounter } from '@/ui/input';
import { Box } from '@/ui/layout/Box';
import { Stack } from '@/ui/layout/Stack';
import { ScrollView } from '@/ui/list/ScrollView';
import { NavigationBar } from '@/ui/navigation';
import { PAGE_HORIZONTAL_SPACE } from '@/ui/theme/layoutConstants';

import { ControllerChannelPostOption } from './ControllerChannelPostOption';
import {
  CHANNEL_DESCRIPTION_MAX_LENGTH,
  CHANNEL_SUB_DOMAIN_MAX_LENGTH,
  CHANNEL_TITLE_MAX_LENGTH,
  subDomainRules,
  titleRules,
  type CreateChannelValues,
} from './createChannelForm';
import { InputWithText } from './InputWithText';
import { SelectChannelImage } from './SelectChannelImage';

/**
 * `control` has to come from the same `useForm` whose validity sets `disabled`, or the button
 * would answer to other values than those on screen.
 */
type Props = {
  control: Control<CreateChannelValues>;
  onPress: () => void;
  /** The form breaks a rule. */
  disabled: boolean;
  /** The creation runs. */
  isLoading: boolean;
};

/** The new-channel form: picture, name, introduction, address and the copies' period. */
export function CreateChannelView({ control, onPress, disabled, isLoading }: Props) {
  // The footer sits outside the scroll view, so the button stays in place while the fields scroll.
  // With taps persisting when handled, a press on a period box counts even while the keyboard is
  // open, instead of merely closing it.
  return (
    <Box style={styles.fill} testID="createChannel">
      <NavigationBar leftAction="close" title={MESSAGE.CREATE_NEW_CHANNEL} />
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Stack space={32}>
          <SelectChannelImage control={control} />
          <ControllerInput
            control={control}
            name="title"
            rules={titleRules}
            label={MESSAGE.CHANNEL_TITLE}
            placeholder={MESSAGE.PLACEHOLDER_CHANNEL_TITLE}
            inputElement={<InputWithCounter size="md" maxLength={CHANNEL_TITLE_MAX_LENGTH} testID="channelTitleInput" />}
          />
          <ControllerInput
            control={control}
            name="description"
            label={MESSAGE.CHANNEL_BIO}
            placeholder={MESSAGE.PLACEHOLDER_CHANNEL_BIO}
            inputElement={<TextAreaWithCounter size="md" maxLength={CHANNEL_DESCRIPTION_MAX_LENGTH} testID="channelBioInput" />}
          />
          <ControllerInput
            control={control}
            name="subDomain"
            rules={subDomainRules}
            label={MESSAGE.CHANNEL_URL}
            placeholder={MESSAGE.CHANNEL_URL}
            maxLength={CHANNEL_SUB_DOMAIN_MAX_LENGTH}
            desc={MESSAGE.DESC_CHANNEL_URL}
            inputElement={<InputWithText size="md" suffix={MESSAGE.CHANNEL_SUFFIX_URL} testID="channelUrlInput" />}
          />
          <ControllerChannelPostOption control={control} />
        </Stack>
      </ScrollView>
      <ScreenFooter>
        <SubmitButton content={MESSAGE.CREATE_NEW_CHANNEL} disabled={disabled} isLoading={isLoading} onPress={onPress} />
      </ScreenFooter>
    </Box>
  );
}

/**
 * `fill` serves both the page and the scroll view, which leaves the footer its own height at the
 * bottom.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: PAGE_HORIZONTAL_SPACE, paddingTop: 20 },
});

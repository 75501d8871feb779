/*
 * Draws the creation form without any state of its own: three notes, the picture and text fields,
 * and a footer with the submit button. The form control and the handlers come from the screen,
 * which also decides when the button is off or loading; the fields write straight into the
 * control, so typed values do not pass through here.
 */
import type { Control } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { DotInformation, InlineTextButton, ScreenFooter, SubmitButton } from '@/ui/form';
import { Stack } from '@/ui/layout/Stack';
import { Divider } from '@/ui/list/Divider';
import { ScrollView } from '@/ui/list/ScrollView';
import { NavigationBar } from '@/ui/navigation/NavigationBar';
import { PAGE_HORIZONTAL_SPACE } from '@/ui/theme/layoutConstants';

import { ProfileFields } from './ProfileFields';
import type { ProfileFormValues } from './profileFormValues';
import { SelectProfileImage } from './SelectProfileImage';

/**
 * The two flags are separate: disabled follows the validity of the input, while isLoading covers a
 * creation already under way.
 */
type Props = {
  control: Control<ProfileFormValues>;
  onPressLink: () => void;
  onPress: () => void;
  disabled: boolean;
  isLoading: boolean;
};

export function CreateProfileView({ control, onPressLink, onPress, disabled, isLoading }: Props) {
  // The catalogue entry is read by position, so its order matters: the help link is set after the
  // third text.
  const [first, second, third] = MESSAGE.CREATE_PROFILE;
  // With taps persisted as "handled", a button in the scroll area reacts to the first tap while
  // the keyboard is open, instead of that tap only closing it.
  return (
    <>
      <NavigationBar leftAction="close" title={MESSAGE.CREATE_NEW_PROFILE} />
      <ScrollView testID="createProfile" keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Stack space={4}>
          <DotInformation>{first}</DotInformation>
          <DotInformation>{second}</DotInformation>
          <DotInformation>
            {third}{' '}
            <InlineTextButton testID="createProfileLearnMore" color="primary500" onPress={onPressLink}>
              {MESSAGE.LEARN_DETAIL}
            </InlineTextButton>
          </DotInformation>
        </Stack>
        <Divider style={styles.divider} />
        <Stack space={24}>
          <SelectProfileImage control={control} />
          <ProfileFields control={control} />
        </Stack>
      </ScrollView>
      <ScreenFooter>
        <SubmitButton content={MESSAGE.CREATE_NEW_PROFILE} disabled={disabled} isLoading={isLoading} onPress={onPress} />
      </ScreenFooter>
    </>
  );
}

/**
 * The divider's negative margin cancels the padding of the content, so the line reaches both
 * screen edges: with a padding of 20 it would be drawn 20 wider on each side.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: PAGE_HORIZONTAL_SPACE, paddingTop: 16 },
  divider: { marginVertical: 32, marginHorizontal: -PAGE_HORIZONTAL_SPACE },
});

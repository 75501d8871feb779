/*
 * Draws the editing page from what the screen hands it and keeps no state. The bar and the footer
 * are there from the start, while the picture, the text fields, the message switch and the delete
 * button appear only once both a form control and a profile are given. Input goes into the
 * control, and the presses go back to the screen through the callbacks.
 */
import type { Control } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import type { Profile } from '@/data/records';
import { TextButton } from '@/ui/button/TextButton';
import { ControllerBoolean, InlineTextButton, ScreenFooter, SubmitButton } from '@/ui/form';
import { SwitchItem } from '@/ui/boolean/SwitchItem';
import { Box } from '@/ui/layout/Box';
import { Stack } from '@/ui/layout/Stack';
import { ScrollView } from '@/ui/list/ScrollView';
import { NavigationBar } from '@/ui/navigation/NavigationBar';
import { Text } from '@/ui/text/Text';
import { PAGE_HORIZONTAL_SPACE } from '@/ui/theme/layoutConstants';

import { ProfileFields } from './ProfileFields';
import type { ProfileFormValues } from './profileFormValues';
import { SelectProfileImage } from './SelectProfileImage';

type Props = {
  /** Absent until the profile is known: only the bar and the footer show. */
  control?: Control<ProfileFormValues>;
  /**
   * Goes together with control: if either is missing, the scroll area stays empty. Of its values
   * only the saved picture is read here, since the texts come from the form.
   */
  profile?: Profile;
  onPressLink: () => void;
  onPress: () => void;
  /**
   * Replaces the bar's own close action, so that leaving with changes can be questioned first.
   */
  onPressClose: () => void;
  onPressDelete: () => void;
  /**
   * Covers invalid input, unchanged input and the time before the profile is known; a save under
   * way is told by isLoading instead.
   */
  disabled: boolean;
  isLoading: boolean;
  /** A creator's profile keeps messages open. */
  creator: boolean;
};

/**
 * The switch element is written without a value, because ControllerBoolean ties it to useMessage.
 * For a creator it is disabled and its description gives the reason, while the help link beside
 * that text still works.
 */
export function EditProfileView({ control, profile, onPressLink, onPress, onPressClose, onPressDelete, disabled, isLoading, creator }: Props) {
  return (
    <>
      <NavigationBar leftAction="close" title={MESSAGE.PROFILE_EDIT} onPressLeft={onPressClose} />
      <ScrollView testID="editProfile" keyboardShouldPersistTaps="handled">
        {control && profile ? (
          <>
            <Stack space={24} style={styles.fields}>
              <SelectProfileImage control={control} thumbnail={profile.thumbnail} />
              <ProfileFields control={control} />
            </Stack>
            <ControllerBoolean
              control={control}
              name="useMessage"
              booleanElement={
                <SwitchItem
                  testID="useMessageSwitch"
                  title={MESSAGE.ALLOW_MESSAGE.TITLE}
                  disabled={creator}
                  desc={
                    <Text fontSize={14} color="textBlack47" style={styles.desc}>
                      {creator ? MESSAGE.ALLOW_MESSAGE.CREATOR_DESC : MESSAGE.ALLOW_MESSAGE.DESC}{' '}
                      <InlineTextButton testID="allowMessageLearnMore" color="primary500" onPress={onPressLink}>
                        {MESSAGE.LEARN_DETAIL}
                      </InlineTextButton>
                    </Text>
                  }
                />
              }
            />
            <Box style={styles.delete}>
              <TextButton
                testID="deleteProfileButton"
                type="secondary"
                size="lg"
                fontWeight="regular"
                textStyle={styles.underline}
                content={MESSAGE.DELETE_PROFILE}
                onPress={onPressDelete}
              />
            </Box>
          </>
        ) : null}
      </ScrollView>
      <ScreenFooter>
        <SubmitButton content={MESSAGE.DO_SAVE} disabled={disabled} isLoading={isLoading} onPress={onPress} />
      </ScreenFooter>
    </>
  );
}

/**
 * The side padding sits on the fields and the delete row rather than on the scroll view, so the
 * switch row between them is not inset by it. Aligning to flex-start keeps the delete button as
 * narrow as its text instead of stretching it.
 */
const styles = StyleSheet.create({
  fields: { paddingHorizontal: PAGE_HORIZONTAL_SPACE, paddingTop: 16, paddingBottom: 16 },
  desc: { marginTop: 4 },
  delete: { alignItems: 'flex-start', paddingHorizontal: PAGE_HORIZONTAL_SPACE, paddingTop: 24 },
  underline: { textDecorationLine: 'underline' },
});

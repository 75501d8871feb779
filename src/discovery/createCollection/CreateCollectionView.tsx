/*
 * Lays out the collection form for creating and for editing, with the presence of `collection` as
 * the only switch between them. It holds no values: the fields bind by name to the caller's
 * react-hook-form `control`, and the caller validates and sends when `onPress` is called. The
 * submit button and the title's done key both lead to that one handler.
 */
import type { Control } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import type { CollectionRouteParam } from '@/core/navigation/routeRecords';
import { SwitchItem } from '@/ui/boolean/SwitchItem';
import { collectionRules, ControllerBoolean, ControllerInput, InlineNotification, ScreenFooter, SubmitButton } from '@/ui/form';
import { InputWithCounter } from '@/ui/input/InputWithCounter';
import { TextAreaWithCounter } from '@/ui/input/TextAreaWithCounter';
import { Box } from '@/ui/layout/Box';
import { Stack } from '@/ui/layout/Stack';
import { ScrollView } from '@/ui/list/ScrollView';
import { NavigationBar } from '@/ui/navigation/NavigationBar';
import { PAGE_HORIZONTAL_SPACE } from '@/ui/theme/layoutConstants';

/**
 * Both limits go to the inputs as `maxLength`, so typing stops there and the counters run down to
 * 0.
 */
export const COLLECTION_TITLE_MAX_LENGTH = 40;
export const COLLECTION_DESCRIPTION_MAX_LENGTH = 100;

/** The form's values; `isSecret` only while creating. */
export type CollectionFormValues = { title: string; description: string; isSecret?: boolean };

export type CreateCollectionViewProps = {
  /** The collection being edited; absent when creating. */
  collection?: CollectionRouteParam;
  /**
   * Must come from a `useForm` with these same values, since the fields below register as "title",
   * "description" and "isSecret".
   */
  control: Control<CollectionFormValues>;
  isLoading: boolean;
  /**
   * `CollectionForm` sets this while the title is invalid or no value differs from its start.
   */
  disabled: boolean;
  onPress: () => void;
};

/** The collection form: title, description and, at creation only, public or secret. */
export function CreateCollectionView({ collection, control, isLoading, disabled, onPress }: CreateCollectionViewProps) {
  // Only presence counts: a collection with an empty title is still an edit. One without a usable
  // id is turned away by the screen before this view is drawn.
  const editing = collection !== undefined;
  // With "handled", a tap on the switch works while the keyboard is open instead of only closing
  // it. The footer stands outside the scroll view, so the button does not scroll away.
  return (
    <Box testID="createCollectionForm" style={styles.fill}>
      <NavigationBar leftAction="close" title={editing ? MESSAGE.EDIT_COLLECTION : MESSAGE.CREATE_COLLECTION} />
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Stack space={24}>
          <ControllerInput
            control={control}
            name="title"
            rules={collectionRules}
            label={MESSAGE.COLLECTION_TITLE_INFO.title}
            desc={MESSAGE.COLLECTION_TITLE_INFO.desc}
            returnKeyType="done"
            onSubmitEditing={() => {
              // The done key goes past the submit button, so it has to check `disabled` itself. A
              // request already under way is not checked here; the caller's `running` flag drops
              // the extra call.
              if (!disabled) onPress();
            }}
            inputElement={<InputWithCounter testID="collectionTitleInput" size="md" maxLength={COLLECTION_TITLE_MAX_LENGTH} />}
          />
          <ControllerInput
            control={control}
            name="description"
            label={MESSAGE.COLLECTION_DESC_INFO.title}
            placeholder={MESSAGE.COLLECTION_DESC_INFO.placeholder}
            desc={MESSAGE.COLLECTION_DESC_INFO.desc}
            inputElement={<TextAreaWithCounter testID="collectionDescriptionInput" size="md" maxLength={COLLECTION_DESCRIPTION_MAX_LENGTH} />}
          />
          {editing ? null : (
            <Stack space={12}>
              <ControllerBoolean
                control={control}
                name="isSecret"
                booleanElement={
                  <SwitchItem testID="collectionSecretSwitch" title={MESSAGE.COLLECTION_BLIND_INFO.title} desc={MESSAGE.COLLECTION_BLIND_INFO.desc} />
                }
              />
              <InlineNotification type="info" showIcon content={MESSAGE.INFO_BLIND_COLLECTION} />
            </Stack>
          )}
        </Stack>
      </ScrollView>
      <ScreenFooter>
        <SubmitButton
          content={editing ? MESSAGE.DO_EDIT : MESSAGE.CREATE_COLLECTION}
          disabled={disabled}
          isLoading={isLoading}
          onPress={onPress}
        />
      </ScreenFooter>
    </Box>
  );
}

/**
 * `fill` serves the outer box and the scroll view alike, which leaves the footer at the bottom.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: PAGE_HORIZONTAL_SPACE, paddingTop: 20 },
});

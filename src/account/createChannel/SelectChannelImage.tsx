/*
 * Joins two holders of the picture: `useSelectImage` keeps what the sheet last gave, and an effect
 * copies it into the form's `avatar`. The copying goes one way, so the preview follows the hook's
 * picture and not the form's value.
 */
import { useEffect } from 'react';
import { useController, type Control } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { DEFAULT_CHANNEL_THUMBNAIL } from '@/core/url';
import { FieldWrapper } from '@/ui/form';
import { Pressable } from '@/ui/layout/Pressable';
import { Avatar } from '@/ui/picture/Avatar';
import { useSelectImage } from '@/ui/postAction/useSelectImage';
import { Text } from '@/ui/text/Text';

import type { CreateChannelValues } from './createChannelForm';

/** The channel's picture: the row opens the picture sheet, and every change lands in the form. */
export function SelectChannelImage({ control }: { control: Control<CreateChannelValues> }) {
  const { field } = useController({ control, name: 'avatar' });
  const { onChange } = field;
  const { image, openActionSheet, ActionArea } = useSelectImage();

  // Depending on `onChange` alone, not on the whole `field`, keeps the effect from running for
  // changes that leave the picture and the callback as they were.
  useEffect(() => {
    // Before any choice the field stays as it started; a removed picture clears it.
    if (image !== undefined) onChange(image);
  }, [image, onChange]);

  // Without a picture, whether none was chosen or one was removed, the avatar falls back to the
  // default thumbnail.
  return (
    <FieldWrapper label={MESSAGE.CHANNEL_IMAGE}>
      <Pressable
        testID="selectChannelImage"
        accessibilityRole="button"
        accessibilityLabel={MESSAGE.CHANGE_CHANNEL_IMAGE}
        style={styles.row}
        onPress={openActionSheet}
      >
        <Avatar type="channel" size="base" src={image?.uri ?? DEFAULT_CHANNEL_THUMBNAIL} decorative />
        <Text fontSize={16} fontWeight="medium" color="primary500">
          {MESSAGE.CHANGE_CHANNEL_IMAGE}
        </Text>
      </Pressable>
      <ActionArea />
    </FieldWrapper>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', gap: 16 } });

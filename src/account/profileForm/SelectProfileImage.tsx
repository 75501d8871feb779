import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useController, type Control } from 'react-hook-form';

import { MESSAGE } from '@/core/catalogue';
import { DEFAULT_PROFILE_THUMBNAIL } from '@/core/url';
import { FieldWrapper } from '@/ui/form/FieldWrapper';
import { Pressable } from '@/ui/layout/Pressable';
import { Avatar } from '@/ui/picture/Avatar';
import { useSelectImage, type SelectedImage } from '@/ui/postAction/useSelectImage';
import { Text } from '@/ui/text/Text';

import type { FormPicture, ProfileFormValues } from './profileFormValues';

type Props = {
  control: Control<ProfileFormValues>;
  /** The profile's own picture; none on creation. */
  thumbnail?: string | null;
};

/**
 * The field a shown picture stands for: unset while it is the profile's own. A picked picture is
 * always the copy drawn anew as PNG, whatever its address says, so it goes out as one.
 */
const fieldValueOf = (image: SelectedImage, own: string | null | undefined): FormPicture | null | undefined => {
  if (image === null) return null;
  if (!image || image.uri === own) return undefined;
  return { uri: image.uri, type: 'image/png' };
};

/** The picture field: a picture from the camera or the album, or none. */
export function SelectProfileImage({ control, thumbnail }: Props) {
  const { field } = useController({ control, name: 'thumbnail' });
  const { image, openActionSheet, ActionArea } = useSelectImage({ defaultImage: thumbnail });
  const { onChange } = field;

  // Only a change of the shown picture writes the field, so the opening value stays as it was.
  const shown = useRef(image);
  useEffect(() => {
    if (shown.current === image) return;
    shown.current = image;
    onChange(fieldValueOf(image, thumbnail));
  }, [image, thumbnail, onChange]);

  const src = image === null ? DEFAULT_PROFILE_THUMBNAIL : image?.uri || thumbnail || DEFAULT_PROFILE_THUMBNAIL;
  return (
    <FieldWrapper label={MESSAGE.PROFILE_IMAGE}>
      <Pressable
        testID="selectProfileImage"
        accessibilityRole="button"
        accessibilityLabel={MESSAGE.CHANGE_PROFILE_IMAGE}
        onPress={openActionSheet}
        style={styles.row}
      >
        <Avatar testID="profileImageAvatar" type="profile" size="base" src={src} decorative />
        <Text fontSize={16} fontWeight="medium" color="primary500">
          {MESSAGE.CHANGE_PROFILE_IMAGE}
        </Text>
      </Pressable>
      <ActionArea />
    </FieldWrapper>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', gap: 16 } });

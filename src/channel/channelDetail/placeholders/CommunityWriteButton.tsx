import { StyleSheet } from 'react-native';

import { Pressable } from '@/ui/layout/Pressable';
import { Text } from '@/ui/text/Text';
import { useTheme } from '@/ui/theme/ThemeObjectProvider';

// Development placeholder of the community tab's floating write button, with the input of the
// real one; the community tab replaces this import. It already opens the editor's route.

export type CommunityWriteButtonProps = { onPress: () => void };

export function CommunityWriteButton({ onPress }: CommunityWriteButtonProps) {
  const { color } = useTheme();
  return (
    <Pressable
      testID="placeholder-CommunityWriteButton"
      accessibilityRole="button"
      accessibilityLabel="개발용 글쓰기"
      onPress={onPress}
      style={[styles.button, { backgroundColor: color.bgBlack }]}
    >
      <Text fontSize={12} fontWeight="semiBold" color="textWhite">
        개발용 글쓰기
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', right: 16, bottom: 16, paddingHorizontal: 14, height: 40, borderRadius: 20, justifyContent: 'center' },
});

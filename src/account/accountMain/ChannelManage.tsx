import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { useNavigationType } from '@/core/navigation/useNavigationType';
import { channelPictureOf, URL_WRITE_POST } from '@/core/url';
import type { Channel } from '@/data/records';
import { IcOutlinedSetting, IcPlusLargeRegular } from '@/ui/icons';
import { IconButton } from '@/ui/layout/IconButton';
import { Stack } from '@/ui/layout/Stack';
import { BaseAvatarItem } from '@/ui/list/BaseAvatarItem';
import type { AvatarSize } from '@/ui/picture/Avatar';

const ICON_SIZE = 22;
const TOUCH_SIZE = 40;

/** One channel of the current profile, with its studio and its new-post editor at hand. */
export function ChannelManage({ channel, size }: { channel: Channel; size?: AvatarSize }) {
  const navigation = useNavigation();
  const { openBrowser } = useNavigationType();
  const onPressSetting = () => navigation.navigate('Studio', { channelName: channel.name });
  const onPressPlus = () => void openBrowser(URL_WRITE_POST(channel.id));
  return (
    <BaseAvatarItem
      testID={`channelManage-${channel.id}`}
      type="channel"
      size={size}
      thumbnail={channelPictureOf(channel.thumbnail)}
      title={channel.title}
      desc={channel.url}
      style={styles.row}
      onPress={() => navigation.navigate('ChannelDetail', { channelId: channel.id })}
      rightElement={
        <Stack orientation="row" style={styles.buttons}>
          <IconButton
            testID="channelManageSetting"
            accessibilityRole="button"
            accessibilityLabel={MESSAGE.CHANNEL_SETTING}
            icon={<IcOutlinedSetting />}
            size={ICON_SIZE}
            touchSize={TOUCH_SIZE}
            fillColor="textBlack47"
            onPress={onPressSetting}
          />
          <IconButton
            testID="channelManagePlus"
            accessibilityRole="button"
            accessibilityLabel={MESSAGE.WRITE_NEW_POST}
            icon={<IcPlusLargeRegular />}
            size={ICON_SIZE}
            touchSize={TOUCH_SIZE}
            fillColor="textBlack47"
            onPress={onPressPlus}
          />
        </Stack>
      }
    />
  );
}

const styles = StyleSheet.create({ row: { paddingVertical: 8 }, buttons: { marginLeft: 8 } });

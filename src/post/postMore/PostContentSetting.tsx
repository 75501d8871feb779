import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { ACCESSIBLE_NAME } from '@/ui/a11y/accessibleNames';
import { MESSAGE } from '@/core/catalogue';
import { useNavigationType } from '@/core/navigation/useNavigationType';
import { URL_POST_EDIT } from '@/core/url';
import type { PostDetail } from '@/data/post/postRecords';
import { useMoveTemporary, useMoveTrash } from '@/data/post/studioOperations';
import { useAlert } from '@/ui/feedback/alert/useAlert';
import { toast } from '@/ui/feedback/toast/toastController';
import {
  IcArrowUpFromBracketLight,
  IcClonePlusLight,
  IcEyeLight,
  IcFlagLight,
  IcPenRulerLight,
  IcTrashLight,
  type IconComponent,
} from '@/ui/icons';
import { IconWrapper } from '@/ui/layout/IconWrapper';
import { Pressable } from '@/ui/layout/Pressable';
import { Stack } from '@/ui/layout/Stack';
import { ListWrapper } from '@/ui/list/ListWrapper';
import { ActionMenu } from '@/ui/sheet/ActionMenu';
import type { ActionMenuItem } from '@/ui/sheet/ActionMenuItem';
import { BaseItem } from '@/ui/sheet/BaseItem';
import { Text } from '@/ui/text/Text';
import { ThemeMenu } from '@/ui/themeChoice/ThemeMenu';
import { useTheme } from '@/ui/theme/ThemeObjectProvider';

import { IcMinusLight, IcPlusLight, IcTextSizeLight } from './fontSizeIcons';

export type PostContentSettingProps = {
  postDetail: PostDetail;
  /** One step bigger (true) or smaller (false). */
  onChangeFontSize: (bigger: boolean) => void;
  onPressReport: () => void;
  onPressTheme: () => void;
  /** Closes the sheet and the reader. */
  onClosePost: () => void;
  onPressCollection: () => void;
  /** Shares the post's link; the sheet closes either way. */
  onPressShare: (url: string) => void;
};

/** Staff who manage the channel's posts; a contributor only writes. */
export const isChannelManager = (role: PostDetail['channel']['role']) => role !== undefined && role !== 'CONTRIBUTOR';

// Failures have had the error policy's toast; the sheet and the reader stay as they are.
const ignore = () => undefined;

function RoundButton({ testID, label, Icon, onPress }: { testID: string; label: string; Icon: IconComponent; onPress: () => void }) {
  const theme = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.round, { borderColor: theme.color.borderBlack20, opacity: pressed ? 0.33 : 1 }]}
    >
      <IconWrapper icon={<Icon />} size={18} fillColor="textBlack" />
    </Pressable>
  );
}

function FontSizeRow({ onChangeFontSize }: Pick<PostContentSettingProps, 'onChangeFontSize'>) {
  return (
    <BaseItem
      testID="fontSizeRow"
      title={MESSAGE.FONT_SIZE}
      left={<IconWrapper icon={<IcTextSizeLight />} fillColor="textBlack" />}
      right={
        <Stack orientation="row" space={12} style={styles.fontControls}>
          <RoundButton testID="fontSmaller" label={ACCESSIBLE_NAME.FONT_SMALLER} Icon={IcMinusLight} onPress={() => onChangeFontSize(false)} />
          <Text fontSize={16} fontWeight="medium">
            {MESSAGE.FONT_SIZE_UNIT}
          </Text>
          <RoundButton testID="fontBigger" label={ACCESSIBLE_NAME.FONT_BIGGER} Icon={IcPlusLight} onPress={() => onChangeFontSize(true)} />
        </Stack>
      }
    />
  );
}

const runMenu = (menu: ActionMenuItem) => menu.onPress?.();

/** The reader's settings and the post's actions; a channel manager gets the studio actions too. */
export function PostContentSetting({
  postDetail,
  onChangeFontSize,
  onPressReport,
  onPressTheme,
  onClosePost,
  onPressCollection,
  onPressShare,
}: PostContentSettingProps) {
  const { id, shortUrl, channel, series } = postDetail;
  const manager = isChannelManager(channel.role);
  const { confirm } = useAlert();
  const { openBrowser } = useNavigationType();
  const moveTemporary = useMoveTemporary(id, channel.id, series?.id);
  const moveTrash = useMoveTrash(id, channel.id, series?.id);

  const move = useCallback(
    (operation: typeof moveTrash, completed: string) => {
      // One move at a time: a second OK while one runs sends nothing.
      if (operation.isPending) return;
      operation.mutateAsync({ channelName: channel.name }).then(() => {
        onClosePost();
        toast.showPositive(completed);
      }, ignore);
    },
    [channel.name, onClosePost],
  );

  const askMoveTemporary = () =>
    confirm(MESSAGE.MSG_MOVE_TEMPORARY, MESSAGE.MOVE, () => move(moveTemporary, MESSAGE.COMPLETED_CANCEL_POST_PUBLISH));
  const askMoveTrash = () =>
    confirm(MESSAGE.MSG_DELETE_POST, MESSAGE.DELETE_POST, () => move(moveTrash, MESSAGE.COMPLETED_MOVE_TRASH), 'destructive');

  const actions: ActionMenuItem[] = [
    { text: MESSAGE.ADD_COLLECTION_ITEM, icon: <IcClonePlusLight />, onPress: onPressCollection },
    { text: MESSAGE.SHARE, icon: <IcArrowUpFromBracketLight />, onPress: () => onPressShare(shortUrl) },
  ];
  if (!manager) actions.push({ text: MESSAGE.DO_REPORT, icon: <IcFlagLight />, onPress: onPressReport });

  const managerActions: ActionMenuItem[] = [
    { text: MESSAGE.EDIT_POST, icon: <IcPenRulerLight />, onPress: () => void openBrowser(URL_POST_EDIT(id)) },
    { text: MESSAGE.MOVE_TEMPORARY_SAVED, icon: <IcEyeLight />, onPress: askMoveTemporary },
    { text: MESSAGE.MOVE_TRASH, icon: <IcTrashLight />, colorType: 'destructive', onPress: askMoveTrash },
  ];

  return (
    <Stack testID="postContentSetting" style={styles.sheet}>
      <ListWrapper>
        <FontSizeRow onChangeFontSize={onChangeFontSize} />
        <ThemeMenu showIcon onPress={onPressTheme} />
      </ListWrapper>
      <ListWrapper showDivider={manager}>
        {actions.map((menu) => (
          <ActionMenu key={menu.text} menu={menu} onPress={runMenu} />
        ))}
      </ListWrapper>
      {manager ? (
        <ListWrapper showDivider={false}>
          {managerActions.map((menu) => (
            <ActionMenu key={menu.text} menu={menu} onPress={runMenu} />
          ))}
        </ListWrapper>
      ) : null}
    </Stack>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingBottom: 8 },
  fontControls: { alignItems: 'center' },
  round: { width: 32, height: 32, borderRadius: 16, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});

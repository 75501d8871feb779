/*
 * Draws the ellipsis button of a series and builds its action menu afresh at each press. The role
 * in the series' channel decides the items, and each item leads out through its own route: writing
 * goes to the browser, editing to the in-app navigator. The button itself doesn't check whether it
 * should be shown; `seriesMenuShown` holds that rule apart.
 */
import { useNavigation } from '@react-navigation/native';

import { MESSAGE } from '@/core/catalogue';
import { useNavigationType } from '@/core/navigation/useNavigationType';
import { URL_WRITE_POST } from '@/core/url';
import type { SeriesDetail } from '@/data/series';
import { ACCESSIBLE_NAME } from '@/ui/a11y/accessibleNames';
import { IcEllipsisHOutlineNavi, IcOutlinedPen, IcOutlinedPlus } from '@/ui/icons';
import { IconButton } from '@/ui/layout/IconButton';
import { useActionMenuContext, type ActionMenuItem } from '@/ui/sheet';

export type SeriesMoreButtonProps = { seriesDetail: SeriesDetail };

/** Staff who write see the menu: a new post for every writer, the series edit for managers. */
export const seriesMenuShown = (role: SeriesDetail['channel']['role']) => role === 'OWNER' || role === 'ADMINISTRATOR' || role === 'EDITOR';

/** The series' own menu in the bar: writing a new post and, for managers, editing the series. */
export function SeriesMoreButton({ seriesDetail }: SeriesMoreButtonProps) {
  const navigation = useNavigation();
  const { openBrowser } = useNavigationType();
  const { showActionMenu } = useActionMenuContext();
  const { channel } = seriesDetail;

  const onPressWrite = () => void openBrowser(URL_WRITE_POST(channel.id));
  const onPressEdit = () => {
    // Without a channel name there is nothing to address the target with, so the press does
    // nothing. The cast only quiets the type check on the route and its params.
    if (channel.name) navigation.navigate(...(['Studio', { channelName: channel.name, path: 'series' }] as never as [never]));
  };
  const onPressMore = () => {
    const items: ActionMenuItem[] = [{ text: MESSAGE.WRITE_NEW_POST, icon: <IcOutlinedPlus />, onPress: onPressWrite }];
    // An EDITOR gets one item, an OWNER or ADMINISTRATOR two, with writing first.
    if (channel.role === 'OWNER' || channel.role === 'ADMINISTRATOR') {
      items.push({ text: MESSAGE.EDIT_SERIES, icon: <IcOutlinedPen />, onPress: onPressEdit });
    }
    showActionMenu(items);
  };

  return (
    <IconButton
      testID="seriesMoreButton"
      accessibilityLabel={ACCESSIBLE_NAME.MORE}
      accessibilityRole="button"
      icon={<IcEllipsisHOutlineNavi />}
      fillColor="textBlack"
      touchSize={40}
      onPress={onPressMore}
    />
  );
}

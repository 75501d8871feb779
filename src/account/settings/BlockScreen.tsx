/*
 * Shows a menu with two rows and opens the block list that was pressed. `BlockView` only reports a
 * route name, and `BlockScreen` turns it into a navigation action.
 */
import { CommonActions } from '@react-navigation/native';

import { MESSAGE } from '@/core/catalogue';
import { MenuItem } from '@/ui/list/MenuItem';
import { NavigationBar } from '@/ui/navigation/NavigationBar';
import { withSafeArea } from '@/ui/navigation/withSafeArea';

import { useAccountNavigation } from '../accountNavigation';

/**
 * These names are dispatched unchanged, so each must equal a route name in the navigator;
 * otherwise the press leads nowhere.
 */
type BlockRoute = 'ChannelBlock' | 'MessageBlock';

export function BlockView({ onPress }: { onPress: (route: BlockRoute) => void }) {
  return (
    <>
      <NavigationBar leftAction="back" title={MESSAGE.BLOCK} />
      <MenuItem testID="blockChannel" title={MESSAGE.CHANNEL_BLOCK} desc={MESSAGE.DESC_CHANNEL_BLOCK} onPress={() => onPress('ChannelBlock')} />
      <MenuItem testID="blockMessage" title={MESSAGE.MESSAGE_BLOCK} desc={MESSAGE.DESC_MESSAGE_BLOCK} onPress={() => onPress('MessageBlock')} />
    </>
  );
}

function BlockScreen() {
  const navigation = useAccountNavigation();
  return <BlockView onPress={(route) => navigation.dispatch(CommonActions.navigate(route))} />;
}

export const Block = withSafeArea(BlockScreen);

/*
 * Lists the app version, a notice row and links to the service's web pages, with an operator line
 * beneath them. The view builds its link rows from a constant list and passes the pressed row's
 * address up to the screen, which hands it to the browser opener. The notice row stays inside the
 * app instead and opens the channel whose id is set in the config.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { config } from '@/core/config/config';
import { useNavigationType } from '@/core/navigation/useNavigationType';
import {
  URL_COMMUNITY_GUIDE_LINE,
  URL_HELP_CENTER,
  URL_PPA_TERMS,
  URL_REPORT_CENTER,
  URL_TOS_TERMS,
  URL_YOUTH_PROTECTION_POLICY,
} from '@/core/url';
import { getAppVersion } from '@/platform/device';
import { ListWrapper } from '@/ui/list/ListWrapper';
import { MenuItem } from '@/ui/list/MenuItem';
import { ScrollView } from '@/ui/list/ScrollView';
import { NavigationBar } from '@/ui/navigation/NavigationBar';
import { withSafeArea } from '@/ui/navigation/withSafeArea';
import { BaseItem } from '@/ui/sheet/BaseItem';
import { Text } from '@/ui/text/Text';
import { PAGE_HORIZONTAL_SPACE } from '@/ui/theme/layoutConstants';

/** The service's pages, in the order the screen lists them. */
export const VELLIRA_INFO_LINKS: readonly { title: string; url: string }[] = [
  { title: MESSAGE.HELP_CENTER, url: URL_HELP_CENTER },
  { title: MESSAGE.REPORT_CENTER, url: URL_REPORT_CENTER },
  { title: MESSAGE.TERMS_CONDITIONS, url: URL_TOS_TERMS },
  { title: MESSAGE.PRIVACY_POLICY_TERMS, url: URL_PPA_TERMS },
  { title: MESSAGE.YOUTH_PROTECTION_POLICY, url: URL_YOUTH_PROTECTION_POLICY },
  { title: MESSAGE.COMMUNITY_GUILD_LINE, url: URL_COMMUNITY_GUIDE_LINE },
];

/**
 * onPress receives the pressed link's address, not its title. The notice and version rows have no
 * entry in the link list, so each reports through its own callback.
 */
type Props = {
  versionCode: string;
  onPress: (url: string) => void;
  onPressNotice: () => void;
  onPressVersionCode: () => void;
};

/**
 * A link's title is both its React key and the tail of its testID, so two links with the same
 * title would clash in both. The titles come from the message catalogue, so a changed text there
 * changes the testID as well.
 */
export function VelliraInfoView({ versionCode, onPress, onPressNotice, onPressVersionCode }: Props) {
  return (
    <>
      <NavigationBar leftAction="back" title={MESSAGE.VELLIRA_INFO} />
      <ScrollView testID="velliraInfo">
        <ListWrapper>
          <BaseItem
            testID="versionInfo"
            title={MESSAGE.VERSION_INFO}
            onPress={onPressVersionCode}
            right={
              <Text testID="versionCode" fontSize={16} lineHeight={1.3} color="textBlack47">
                {versionCode}
              </Text>
            }
          />
        </ListWrapper>
        <ListWrapper>
          <MenuItem testID="noticeInfo" title={MESSAGE.NOTICE_INFO} onPress={onPressNotice} />
          {VELLIRA_INFO_LINKS.map((link) => (
            <MenuItem key={link.title} testID={`velliraInfoLink-${link.title}`} title={link.title} onPress={() => onPress(link.url)} />
          ))}
        </ListWrapper>
        <Text fontSize={13} lineHeight={1.3} color="textBlack47" style={styles.footer}>
          {config.OPERATOR_LEGAL_LINE}
        </Text>
      </ScrollView>
    </>
  );
}

/**
 * The version is read during render and passed down as a value. A link press does not wait for
 * openBrowser: void drops its result, so the handler returns nothing to the row.
 */
function VelliraInfoScreen() {
  const navigation = useNavigation();
  const { openBrowser } = useNavigationType();
  return (
    <VelliraInfoView
      versionCode={getAppVersion()}
      onPress={(url) => void openBrowser(url)}
      onPressNotice={() => navigation.navigate('ChannelDetail', { channelId: config.NOTICE_CHANNEL_ID })}
      // The row answers a press without an action.
      onPressVersionCode={() => undefined}
    />
  );
}

export const VelliraInfo = withSafeArea(VelliraInfoScreen);

const styles = StyleSheet.create({ footer: { paddingHorizontal: PAGE_HORIZONTAL_SPACE, paddingVertical: 16 } });

/*
 * Renders one channel's introduction from the channelDetail it is given and runs a single query of
 * its own, for the membership plans. The plans and the viewer's role decide whether the membership
 * button shows and which label it carries, while the stored profile id decides whether the message
 * button shows. Presses leave by separate routes: a tab switch, a pushed profile, a pushed message
 * screen, or the address hook, which drops whatever is not an http or https address. No state is
 * held here, so the output follows the props, the query and the atom.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { StyleSheet } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { convertCommaString, DATE_FORMAT_FULL_DATE, formatDate } from '@/core/format';
import { profileIdState } from '@/core/state';
import { channelPictureOf, profilePictureOf } from '@/core/url';
import { useMembershipPlan, type ChannelDetail } from '@/data/channel';
import { Button } from '@/ui/button/Button';
import { ExpandableText } from '@/ui/card/ExpandableText';
import { useCardPush } from '@/core/navigation/useCardPush';
import { Box } from '@/ui/layout/Box';
import { Pressable } from '@/ui/layout/Pressable';
import { Divider } from '@/ui/list/Divider';
import { Avatar } from '@/ui/picture/Avatar';
import { Text } from '@/ui/text/Text';
import { PAGE_HORIZONTAL_SPACE } from '@/ui/theme/layoutConstants';

import { useSwitchChannelTab } from '../channelDetail/useSwitchChannelTab';
import { useOpenChannelAddress } from '../channelLinks/useOpenChannelAddress';
import { IconTextInChannel } from './IconTextInChannel';

/**
 * minHeight goes on the outer box, so a channel with little text still fills at least that height.
 */
export type IntroChannelDetailProps = { channelDetail: ChannelDetail; minHeight: number };

/** The channel's Intro tab: the channel, its counts and outside links, and its owner. */
export function IntroChannelDetail({ channelDetail, minHeight }: IntroChannelDetailProps) {
  const navigation = useNavigation();
  const push = useCardPush();
  const switchTab = useSwitchChannelTab();
  const openAddress = useOpenChannelAddress();
  const currentProfileId = useAtomValue(profileIdState);
  // plans is undefined until the query has data, so both values derived from it below must cope
  // with that.
  const { data: plans } = useMembershipPlan(channelDetail.id);
  // id is the channel's and profile.id its owner's. Both are handed on by the press handlers, and
  // swapping them would open the wrong page.
  const { id, title, thumbnail, subTitle, bio, subscriberCount, likeCount, createdAt, role, link, profile } = channelDetail;

  // Only readers are offered a membership; the server decides whether joining is allowed.
  const showMembership = plans !== undefined && !role && plans.length > 0;
  // One joined plan is enough: membership ids null and 5 give true, and the button then shows the
  // joined label and is disabled. Without data this is false, but the button is hidden then
  // anyway.
  const joined = plans?.some((plan) => Boolean(plan.membershipId)) ?? false;
  // The null test keeps two missing ids from counting as a match. With no current profile the
  // result is false, so the message button shows.
  const isOwnProfile = currentProfileId !== null && currentProfileId === profile.id;

  // Nothing is joined from here: the press only leads to the tab that lists the plans, where each
  // card has its own join button.
  const onPressMembership = () => switchTab({ channelId: id, tabName: 'channelMembership' });
  // An owner without an id makes the press do nothing, although the row is still drawn as a
  // button.
  const onPressProfile = () => {
    if (profile.id) push('ProfileDetail', { profileId: profile.id });
  };
  // The message screen receives the whole profile, not just its id as the profile page does. A
  // push adds a new screen even when a MessageDetail is already in the stack.
  const onPressMessage = () => navigation.dispatch(StackActions.push('MessageDetail', { targetProfile: profile }));

  // The description box is left out when both subTitle and bio are empty, so its top margin leaves
  // no gap. Link keys join index and address, because the same address may be listed twice. Each
  // link is drawn as pressable text whatever its scheme; for one such as "intent:" the press ends
  // in openAddress without opening anything.
  return (
    <Box testID="introChannelDetail" style={{ minHeight }}>
      <Box style={styles.section}>
        <Box style={styles.row}>
          <Avatar type="channel" size="base" src={channelPictureOf(thumbnail)} decorative />
          <Text fontSize={20} fontWeight="semiBold" singleLine style={styles.name}>
            {title}
          </Text>
        </Box>
        {showMembership ? (
          <Button
            testID="introMembership"
            accessibilityRole="button"
            type="mono"
            size="m"
            content={joined ? MESSAGE.MEMBERSHIP_JOINED : MESSAGE.JOIN_MEMBERSHIP}
            disabled={joined}
            onPress={onPressMembership}
            style={styles.membership}
          />
        ) : null}
        {subTitle || bio ? (
          <Box testID="introDescription" style={styles.description}>
            {subTitle ? (
              <Text fontSize={16} fontWeight="medium">
                {subTitle}
              </Text>
            ) : null}
            {bio ? (
              <ExpandableText numberOfLine={3} fontSize={14}>
                {bio}
              </ExpandableText>
            ) : null}
          </Box>
        ) : null}
        <Box testID="introInfo" style={styles.info}>
          <IconTextInChannel icon="subscribe" text={`${MESSAGE.SUBSCRIBER} ${convertCommaString(subscriberCount)}`} />
          <IconTextInChannel icon="like" text={`${MESSAGE.LIKE} ${convertCommaString(likeCount)}`} />
          <IconTextInChannel icon="created" text={`${MESSAGE.CREATED_DATE} ${formatDate(createdAt, DATE_FORMAT_FULL_DATE)}`} />
          {link.map((entry, index) => (
            <IconTextInChannel key={`${index}-${entry.url}`} icon={entry.type} text={entry.url} onPress={() => openAddress(entry.url)} />
          ))}
        </Box>
      </Box>
      <Divider type="secondary" />
      <Box style={styles.section}>
        <Box style={styles.row}>
          <Pressable
            testID="introOwner"
            accessibilityRole="button"
            accessibilityLabel={profile.nickname}
            onPress={onPressProfile}
            style={styles.owner}
          >
            <Avatar type="profile" size="base" src={profilePictureOf(profile.thumbnail)} decorative />
            <Text fontSize={16} fontWeight="semiBold" singleLine style={styles.name}>
              {profile.nickname}
            </Text>
          </Pressable>
          {isOwnProfile ? null : (
            <Button
              testID="introWriteMessage"
              accessibilityRole="button"
              type="secondary"
              size="sm"
              content={MESSAGE.WRITE_MESSAGE}
              onPress={onPressMessage}
            />
          )}
        </Box>
        {profile.bio ? (
          <Text testID="introOwnerBio" fontSize={14} color="textBlack60" style={styles.ownerBio}>
            {profile.bio}
          </Text>
        ) : null}
      </Box>
    </Box>
  );
}

/**
 * The flexShrink on name lets a long title give way beside the avatar instead of widening the row.
 * The owner area takes the width the message button leaves, and its minWidth of 0 lets it become
 * narrower than its text.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: PAGE_HORIZONTAL_SPACE, paddingVertical: 32 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  name: { flexShrink: 1 },
  membership: { marginTop: 20 },
  description: { marginTop: 24, gap: 8 },
  info: { marginTop: 24, gap: 8 },
  owner: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', gap: 12 },
  ownerBio: { marginTop: 16 },
});

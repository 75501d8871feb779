/*
 * Draws the page for deleting a profile and keeps no state of its own: what the button does, and
 * whether it shows as loading, is decided by the caller through props. A warning and a box of
 * notes scroll above the channels handed in, while the delete button stays outside the scroll
 * view, in the footer. The notes are catalogue texts that come either as plain strings or as lists
 * of runs, and both shapes end up as dotted lines.
 */
import { StyleSheet } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { isRunList } from '@/core/catalogue/paragraph';
import { channelPictureOf } from '@/core/url';
import type { Channel } from '@/data/records';
import { Button } from '@/ui/button/Button';
import { DotInformation, InlineNotification, LabelHeader, ScreenFooter } from '@/ui/form';
import { Box } from '@/ui/layout/Box';
import { Stack } from '@/ui/layout/Stack';
import { BaseAvatarItem } from '@/ui/list/BaseAvatarItem';
import { ListWrapper } from '@/ui/list/ListWrapper';
import { ScrollView } from '@/ui/list/ScrollView';
import { NavigationBar } from '@/ui/navigation/NavigationBar';
import { Text } from '@/ui/text/Text';
import { PAGE_HORIZONTAL_SPACE } from '@/ui/theme/layoutConstants';
import { useTheme } from '@/ui/theme/ThemeObjectProvider';

/**
 * `channels` must already be narrowed to the ones to name on the page, since the view draws each
 * entry it gets. `isLoading` goes to the button alone, so the rest stays readable meanwhile.
 */
type Props = { channels: readonly Channel[]; onPress: () => void; isLoading: boolean };

/**
 * Split once, when the module loads. The first note keeps its coloured run; the others are
 * flattened when drawn, so runs "a" and "b" become the plain text "ab".
 */
const [firstNote, ...otherNotes] = MESSAGE.DESC_DELETE_PROFILE;

/** The first note, whose middle run (what goes with the profile) is drawn in red. */
function FirstNote() {
  // A plain string has no runs to map over, so it is drawn whole.
  if (!isRunList(firstNote)) return <DotInformation>{firstNote}</DotInformation>;
  // Plain runs are returned as bare strings, for which React asks no key; highlighted ones are
  // keyed by their text, so two of them in one note need different texts.
  return (
    <DotInformation>
      {firstNote.map((run) =>
        run.highlighted ? (
          <Text key={run.text} fontSize={14} lineHeight={1.35} color="red500">
            {run.text}
          </Text>
        ) : (
          run.text
        ),
      )}
    </DotInformation>
  );
}

/**
 * An empty `channels` drops the heading together with the list, so no title stands over nothing
 * while the caller has no channels to give.
 */
export function DeleteProfileView({ channels, onPress, isLoading }: Props) {
  const theme = useTheme();
  return (
    <>
      <NavigationBar leftAction="close" title={MESSAGE.DELETE_PROFILE} />
      <ScrollView testID="deleteProfile" contentContainerStyle={styles.content}>
        <Stack space={32}>
          <Box style={styles.inset}>
            <InlineNotification type="error" showIcon content={MESSAGE.WARNING_DELETE_PROFILE} />
          </Box>
          <Stack space={10} style={styles.inset}>
            <LabelHeader label={MESSAGE.NOTICE_WHEN_DELETE_PROFILE} />
            <Stack space={4} style={[styles.notes, { borderColor: theme.color.borderBlack20 }]}>
              <FirstNote />
              {otherNotes.map((note) => (
                <DotInformation key={String(note)}>{isRunList(note) ? note.map((run) => run.text).join('') : note}</DotInformation>
              ))}
            </Stack>
          </Stack>
          {channels.length > 0 ? (
            <Stack space={10} testID="willDeleteChannels">
              <Box style={styles.inset}>
                <LabelHeader label={MESSAGE.WILL_DELETE_CHANNEL} />
              </Box>
              <ListWrapper showDivider={false}>
                {channels.map((channel) => (
                  <BaseAvatarItem
                    key={channel.id}
                    testID={`willDeleteChannel-${channel.id}`}
                    type="channel"
                    size="sm"
                    thumbnail={channelPictureOf(channel.thumbnail)}
                    title={channel.title}
                    desc={channel.profile.nickname}
                    style={styles.channel}
                  />
                ))}
              </ListWrapper>
            </Stack>
          ) : null}
        </Stack>
      </ScrollView>
      <ScreenFooter>
        <Button
          testID="doDeleteProfile"
          type="destructive"
          size="lg"
          content={MESSAGE.DO_DELETE_PROFILE}
          isLoading={isLoading}
          onPress={onPress}
        />
      </ScreenFooter>
    </>
  );
}

/**
 * The side inset sits on single blocks and not on `content`, so the channel list gets none from
 * here.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 16 },
  inset: { paddingHorizontal: PAGE_HORIZONTAL_SPACE },
  notes: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 14, paddingVertical: 12 },
  channel: { paddingVertical: 6 },
});

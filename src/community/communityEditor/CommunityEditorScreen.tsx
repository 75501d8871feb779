/*
 * Shows the form for writing a community post: a board choice, the text, up to a fixed number of
 * pictures and an anonymous box. The screen component first checks the route's channel id, and
 * only then mounts the form, which holds the whole draft in its own state. Limits and derived
 * values come from the rules module, so the handlers here mostly pass input through a rule and
 * store the result. The chosen board decides whether the picture section is drawn; the text,
 * pictures and anonymous choice outlast a change of board.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  TextInput,
  TouchableWithoutFeedback,
  useWindowDimensions,
  type TextStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MESSAGE } from '@/core/catalogue';
import { NUM_COMMUNITY } from '@/core/constants';
import type { UserStackParamList } from '@/core/navigation/routes';
import { isServerId, useLeaveWithoutParam } from '@/core/navigation/useLeaveWithoutParam';
import { useChannelDetail } from '@/data/channel';
import { photoPicker, type PickedPhoto } from '@/platform/photoPicker';
import { useToast } from '@/ui/feedback/toast';
import { Box } from '@/ui/layout/Box';
import { IconButton } from '@/ui/layout/IconButton';
import { Pressable } from '@/ui/layout/Pressable';
import { FilterItem } from '@/ui/list/FilterItem';
import { HorizontalScrollView, ScrollView } from '@/ui/list/ScrollView';
import { NavigationBar } from '@/ui/navigation/NavigationBar';
import { withSafeArea } from '@/ui/navigation/withSafeArea';
import { Image } from '@/ui/picture/Image';
import { BottomSheetModal, type BottomSheetModalRef } from '@/ui/sheet/BottomSheetModal';
import { useTheme } from '@/ui/theme/ThemeObjectProvider';

import { COMMUNITY_NAME } from '../accessibleNames';
import { Checkbox, communityFont, Divider, IcFilledCircleXmark, IcOutlinedChevronUpDown, IcOutlinedPlus, Text } from '../kit';
import {
  canSubmit,
  COMMUNITY_EDITOR_BOARDS,
  editorBoardOf,
  editorSidePadding,
  isOverSizePick,
  limitContent,
  pickerLimit,
  pictureKeys,
} from './communityEditorRules';

/**
 * Shared by the bottom bar, its row and the scroll padding, which must agree or the bar would
 * cover the end of the content.
 */
const BOTTOM_ROW_HEIGHT = 48;
const THUMBNAIL = 64;
/**
 * Four more than the thumbnail. The thumbnail sits at the bottom left of its cell and the remove
 * button at the top right, so the button sticks out 4 above and to the right of the picture
 * without being clipped by its rounded corners.
 */
const CELL = 68;

const STR = MESSAGE.STR_COMMUNITY;

/**
 * Used by a tap on the bare background, the board button and the add button. `Keyboard.dismiss` is
 * left alone when no keyboard is up.
 */
const dismissKeyboard = () => {
  if (Keyboard.isVisible()) Keyboard.dismiss();
};

const fieldFont: TextStyle = communityFont('400', Platform.OS);

/**
 * Expects an id that was already checked, since the channel query starts with the first render.
 * The form doesn't wait for that query: the subtitle is empty until the title arrives.
 */
function CommunityEditorForm({ channelId }: { channelId: number }) {
  const theme = useTheme();
  const toast = useToast();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const { data: channelDetail } = useChannelDetail(channelId);

  // Everything lives with the screen: nothing is sent or kept for a later visit.
  const [boardId, setBoardId] = useState(0);
  const [text, setText] = useState('');
  const [pictures, setPictures] = useState<PickedPhoto[]>([]);
  const [anonymous, setAnonymous] = useState(false);
  const boardSheet = useRef<BottomSheetModalRef>(null);
  // A ref and not state, because a second press can come before the next render and must already
  // see the value set by the first.
  const picking = useRef(false);

  // Only the id is state; name and type are looked up from it on each render. The type 'basic'
  // shows the picture section, and other boards hide it without emptying `pictures`, so they are
  // back when a basic board is chosen again.
  const board = editorBoardOf(boardId);
  const padding = editorSidePadding(width);
  // The inset is part of the bar's height, so its background reaches the screen's edge. With an
  // inset of 34 the bar is 48 + 34 = 82 high, and the scroll content gets the same 82 as bottom
  // padding, because the bar lies over it.
  const bottomBarHeight = BOTTOM_ROW_HEIGHT + insets.bottom;

  const onPressBoardSelect = () => {
    boardSheet.current?.present();
    dismissKeyboard();
  };

  const onPressBoardOption = (id: number) => {
    setBoardId(id);
    boardSheet.current?.close();
  };

  // The field is controlled, so the shortened text is also what it shows: 2001 typed or pasted
  // characters become 2000.
  const onChangeContent = (next: string) => setText(limitContent(next));

  // Adds photos in three steps: ask the picker for no more than still fit, turn down the pick if a
  // photo is too large, then append. Nothing is stored before the last step, so leaving early
  // keeps the pictures as they were.
  const onPressImageAddButton = async () => {
    dismissKeyboard();
    // One picker at a time: a second press while it is open brings nothing more.
    if (picking.current) return;
    picking.current = true;
    try {
      // The limit follows the pictures held at the press: 5 with none yet, 1 with four.
      const photos = await photoPicker.pickPhotos({ selectionLimit: pickerLimit(pictures.length) });
      // An empty answer is a cancelled pick, so it ends without a message.
      if (photos.length === 0) return;
      // One photo over the size turns down the whole pick, including the ones that would have
      // fitted.
      if (isOverSizePick(photos)) {
        toast.showCaution(STR.ERR_UPLOAD_OVER_SIZE_IMAGE);
        return;
      }
      // Appends to the list as it is now, not as it was when the picker opened. The cut holds the
      // maximum even if the picker returns more than it was asked for: with four held and three
      // returned, only the first of the three is kept.
      setPictures((current) => [...current, ...photos].slice(0, NUM_COMMUNITY.IMAGE.MAX_COUNT));
    } finally {
      // Runs on every way out, early returns and a failed picker included. Without it the add
      // button would stay dead until the screen is opened again.
      picking.current = false;
    }
  };

  // Goes by position, not by file, so of a photo picked twice only the pressed one disappears.
  // Position 1 of [a, b, c] leaves [a, c].
  const onPressImageRemoveButton = (position: number) => setPictures((current) => current.filter((_, index) => index !== position));

  // Runs parallel to `pictures`: the cell at `index` reads `keys[index]`, so both must keep the
  // same order and length.
  const keys = pictureKeys(pictures);

  // The negative keyboard offset takes the bottom inset off the space made for the keyboard, as
  // the bar already contains that inset. With an inset of 34 and a keyboard covering 336, the view
  // shrinks by 302: the lower 34 of the bar end up behind the keyboard and its 48 row sits right
  // on top of it. Both scroll views let taps through while the keyboard is up, so a button in them
  // reacts to the first press.
  return (
    <KeyboardAvoidingView
      // iOS: the bottom row rides right above the keyboard; Android resizes the window itself.
      behavior={Platform.OS === 'ios' ? 'height' : undefined}
      keyboardVerticalOffset={-insets.bottom}
      style={styles.fill}
    >
      <TouchableWithoutFeedback accessible={false} focusable={false} onPress={dismissKeyboard}>
        <Box testID="communityEditor" style={styles.fill}>
          <NavigationBar
            leftAction="close"
            title={STR.EDITOR_TITLE}
            subTitle={channelDetail?.title}
            rightText={STR.EDITOR_SUBMIT}
            isRightEnabled={canSubmit(text)}
          />
          <ScrollView
            testID="communityEditorScroll"
            keyboardShouldPersistTaps="always"
            listPaddingBottom={false}
            contentContainerStyle={{ paddingBottom: bottomBarHeight }}
          >
            <Box style={[styles.boardLine, { paddingHorizontal: padding }]}>
              <Pressable
                testID="communityEditorBoard"
                accessibilityRole="button"
                accessibilityLabel={`${board.name} ${COMMUNITY_NAME.PICK_BOARD}`}
                onPress={onPressBoardSelect}
                style={[styles.boardButton, { borderColor: theme.color.neutral200 }]}
              >
                <Text color="neutral500">{board.name}</Text>
                <IcOutlinedChevronUpDown size={20} fillColor={theme.color.neutral400} />
              </Pressable>
            </Box>
            <TextInput
              testID="communityEditorContent"
              multiline
              scrollEnabled={false}
              accessibilityLabel={STR.CONTENT_PLACEHOLDER}
              placeholder={STR.CONTENT_PLACEHOLDER}
              placeholderTextColor={theme.color.neutral500}
              maxLength={NUM_COMMUNITY.CONTENT.MAX_LENGTH}
              value={text}
              onChangeText={onChangeContent}
              textAlignVertical="top"
              style={[styles.content, fieldFont, { color: theme.color.neutral900, paddingHorizontal: padding }]}
            />
            {board.type === 'basic' ? (
              <Box testID="communityEditorPictures" style={[styles.pictures, { paddingHorizontal: padding }]}>
                <Box style={styles.picturesHeading}>
                  <Text fontSize="lg" fontWeight="600" accessibilityRole="header">
                    {STR.IMAGE_TITLE}
                  </Text>
                  <Text testID="communityEditorPictureCount" fontSize="xs" color="neutral500">
                    {`${pictures.length}/${NUM_COMMUNITY.IMAGE.MAX_COUNT}`}
                  </Text>
                </Box>
                <Text fontSize="xs" lineHeight={1.5} color="neutral600">
                  {STR.IMAGE_SUBTITLE}
                </Text>
                <HorizontalScrollView keyboardShouldPersistTaps="always" contentContainerStyle={styles.pictureRow} style={styles.pictureScroller}>
                  {pictures.map((picture, index) => (
                    <Box key={keys[index]} testID={`communityEditorPicture-${keys[index]}`} style={styles.cell}>
                      <Box style={[styles.thumbnail, { backgroundColor: theme.color.backgroundLevel1 }]}>
                        <Image src={picture.uri} width={THUMBNAIL} height={THUMBNAIL} alt={`${COMMUNITY_NAME.PICTURE} ${index + 1}`} />
                      </Box>
                      <Box style={styles.remove}>
                        <Box style={styles.removeDisc} />
                        <IconButton
                          testID={`communityEditorRemove-${index}`}
                          accessibilityLabel={`${COMMUNITY_NAME.PICTURE} ${index + 1} ${COMMUNITY_NAME.REMOVE_PICTURE}`}
                          icon={<IcFilledCircleXmark />}
                          size={24}
                          touchSize={24}
                          fillColor="neutral400"
                          onPress={() => onPressImageRemoveButton(index)}
                        />
                      </Box>
                    </Box>
                  ))}
                  {pictures.length < NUM_COMMUNITY.IMAGE.MAX_COUNT ? (
                    <Box style={styles.cell}>
                      <IconButton
                        testID="communityEditorAddPicture"
                        accessibilityLabel={COMMUNITY_NAME.ADD_PICTURE}
                        icon={<IcOutlinedPlus />}
                        size={28}
                        touchSize={THUMBNAIL}
                        fillColor="neutral300"
                        onPress={() => void onPressImageAddButton()}
                        style={[styles.add, { backgroundColor: theme.color.backgroundLevel1 }]}
                      />
                    </Box>
                  ) : null}
                </HorizontalScrollView>
              </Box>
            ) : null}
          </ScrollView>
          <Box testID="communityEditorBottomBar" style={[styles.bottomBar, { height: bottomBarHeight, backgroundColor: theme.color.backgroundBody }]}>
            <Divider level={2} />
            <Box style={styles.bottomRow}>
              <Checkbox size="medium" checked={anonymous} onChange={setAnonymous} label={STR.ANONYMOUS_QUESTION} style={styles.anonymous} />
            </Box>
          </Box>
        </Box>
      </TouchableWithoutFeedback>
      <BottomSheetModal ref={boardSheet} name="communityEditorBoards">
        {COMMUNITY_EDITOR_BOARDS.map((option) => (
          <FilterItem
            key={option.id}
            type={String(option.id)}
            text={option.name}
            textColor="neutral900"
            selected={option.id === boardId}
            onPress={() => onPressBoardOption(option.id)}
          />
        ))}
      </BottomSheetModal>
    </KeyboardAvoidingView>
  );
}

/** The route "CommunityEditor": checks its channel id, then shows the editor. */
export function CommunityEditorScreen() {
  // The params may be missing at run time whatever the route type says, hence the optional access
  // on the next line.
  const { params } = useRoute<RouteProp<UserStackParamList, 'CommunityEditor'>>();
  const channelId = params?.channelId;
  const usable = isServerId(channelId);
  // Called before the early return so that the hooks run in the same order on every render, with a
  // usable id or without.
  useLeaveWithoutParam(usable);
  // Nothing is drawn for an unusable id, and the form with its channel query is never mounted.
  // Past this line the id also has the type the form asks for.
  if (!usable) return null;
  return <CommunityEditorForm channelId={channelId} />;
}

export const CommunityEditor = withSafeArea(CommunityEditorScreen);

/**
 * The disc is smaller than the 24 button it sits under and centred in the same box, so it puts
 * white behind the icon without showing around it. The bottom bar is positioned absolutely and
 * takes no room in the layout; the scroll padding makes up for that.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  boardLine: { paddingTop: 12 },
  boardButton: {
    height: 44,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  content: { minHeight: 400, fontSize: 16, lineHeight: 24, paddingTop: 16, paddingBottom: 16 },
  pictures: { paddingTop: 8, paddingBottom: 24, gap: 4 },
  picturesHeading: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  pictureScroller: { marginTop: 8 },
  pictureRow: { gap: 12 },
  cell: { width: CELL, height: CELL, justifyContent: 'flex-end', alignItems: 'flex-start' },
  thumbnail: { width: THUMBNAIL, height: THUMBNAIL, borderRadius: 10, overflow: 'hidden' },
  remove: { position: 'absolute', top: 0, right: 0, width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  removeDisc: { position: 'absolute', width: 20, height: 20, borderRadius: 10, backgroundColor: '#FFF' },
  add: { borderRadius: 10 },
  bottomBar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bottomRow: { height: BOTTOM_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  anonymous: { width: 120, paddingHorizontal: 16, height: BOTTOM_ROW_HEIGHT },
});

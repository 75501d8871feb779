import { NUM_COMMUNITY } from '@/core/constants';
import type { PickedPhoto } from '@/platform/photoPicker';

export type CommunityEditorBoardType = 'basic' | 'qna';
export type CommunityEditorBoard = { id: number; name: string; type: CommunityEditorBoardType };

/** The editor's boards, in the order the sheet lists them; the channel's own boards are not read. */
export const COMMUNITY_EDITOR_BOARDS: readonly CommunityEditorBoard[] = [
  { id: 0, name: '응원하기', type: 'basic' },
  { id: 1, name: '잡담', type: 'basic' },
  { id: 2, name: '질문', type: 'qna' },
];

export const editorBoardOf = (id: number) => COMMUNITY_EDITOR_BOARDS.find((board) => board.id === id) ?? COMMUNITY_EDITOR_BOARDS[0];

/** Below this window width the editor keeps narrow side padding (its own threshold, not the tablet one). */
export const EDITOR_WIDE_WINDOW = 744;
export const editorSidePadding = (windowWidth: number) => (windowWidth < EDITOR_WIDE_WINDOW ? 16 : 40);

/** The untrimmed length counts: a single blank enables the submit. */
export const canSubmit = (text: string) => text.length >= NUM_COMMUNITY.CONTENT.MIN_LENGTH;

/** The field refuses what goes past the limit (counted in 16-bit text units). */
export const limitContent = (text: string) => text.slice(0, NUM_COMMUNITY.CONTENT.MAX_LENGTH);

/** How many more pictures the picker may bring (at least 1: the add button shows only below the maximum). */
export const pickerLimit = (picked: number) => Math.max(1, NUM_COMMUNITY.IMAGE.MAX_COUNT - picked);

/** A pick holding one photo above the size limit adds none; a size the picker did not report passes. */
export const isOverSizePick = (photos: readonly PickedPhoto[]) =>
  photos.some((photo) => photo.fileSize !== undefined && photo.fileSize > NUM_COMMUNITY.IMAGE.MAX_FILE_SIZE);

/** Keys of the picked pictures: an entry is its id and file name, counted when picked twice. */
export const pictureKeys = (photos: readonly PickedPhoto[]) => {
  const seen = new Map<string, number>();
  return photos.map((photo) => {
    const identity = `${photo.id}:${photo.fileName}`;
    const count = seen.get(identity) ?? 0;
    seen.set(identity, count + 1);
    return count === 0 ? identity : `${identity}#${count}`;
  });
};

import { MESSAGE } from '@/core/catalogue';
import { convertCommaString } from '@/core/format';
import { MOCK_CHANNEL_ID, type CommunityBoardMenu, type CommunityFeed, type CommunityFeedQuery } from '@/data/community';

/** The chosen board with its filter; the "all" choice has no type and no id. */
export type CommunitySelection = CommunityBoardMenu & { applyFilter: boolean };

export const allBoardsSelection = (): CommunitySelection => ({
  title: MESSAGE.ALL,
  anonymous: false,
  active: true,
  applyFilter: false,
  noReplyCount: undefined,
});

export const selectionOf = (applyFilter: boolean, board?: CommunityBoardMenu): CommunitySelection =>
  board ? { ...board, applyFilter } : { ...allBoardsSelection(), applyFilter };

export const isAllSelected = (selection: CommunitySelection) => selection.type === undefined && selection.id === undefined;

export const isBoardSelected = (selection: CommunitySelection, board: CommunityBoardMenu) =>
  board.type === selection.type && board.id === selection.id;

/** A question board tells staff how many questions wait for an answer. */
export const boardTitle = (board: CommunityBoardMenu, hasRole: boolean) =>
  hasRole && board.type === 'QUESTION' && (board.noReplyCount ?? 0) > 0
    ? `${board.title} ${convertCommaString(board.noReplyCount ?? 0)}`
    : board.title;

/** What the feed asks for: "all" reads the custom boards, the comment board has no id. */
export const feedQueryOf = (selection: CommunitySelection): CommunityFeedQuery => ({
  channelId: MOCK_CHANNEL_ID,
  type: selection.type ?? 'CUSTOM',
  applyFilter: selection.applyFilter,
  targetId: selection.id,
});

export const communityHeaderText = (selection: CommunitySelection, hasRole: boolean) =>
  selection.type === 'QUESTION'
    ? `${hasRole ? MESSAGE.VIEW_UNANSWERED_QUESTION : MESSAGE.VIEW_WRITING_QUESTION} ${convertCommaString(selection.noReplyCount ?? 0)}`
    : MESSAGE.VIEW_ONLY_CREATOR_CONTENTS;

export const emptyCommunityDataText = (selection: CommunitySelection) => {
  const { type } = selection;
  if (type === 'QUESTION') return MESSAGE.EMPTY_COMMUNITY_QUESTION_LIST;
  if (type === 'CUSTOM') return MESSAGE.EMPTY_COMMUNITY_CUSTOM_BOARD_LIST;
  return MESSAGE.EMPTY_COMMUNITY_POST_COMMENT_LIST;
};

/** A closed question board shows the request card instead of its feed. */
export const isClosedQuestionBoard = (selection: CommunitySelection) =>
  selection.type === 'QUESTION' && selection.id !== undefined && !selection.active;

/** The loaded pages' entries, each once: a page that repeats an entry does not show it twice. */
export const uniqueEntries = (list: readonly CommunityFeed[] | undefined) => {
  if (!list) return undefined;
  const seen = new Set<number>();
  return list.filter((entry) => {
    if (seen.has(entry.id)) return false;
    seen.add(entry.id);
    return true;
  });
};

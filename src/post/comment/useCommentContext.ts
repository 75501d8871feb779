import { createCtx } from '@/core/state/createCtx';
import type { PostDetail } from '@/data/post';

/** What every component inside the comment sheet reaches of the sheet and its host. */
export type CommentContextValue = {
  /** Closes the sheet. */
  handleClose: () => void;
  /** Opens the report screen over everything for a comment; the sheet stays open beneath it. */
  onPressReport: (commentId?: number | null) => void;
  /** Closes the sheet, then opens the profile's page from the reader. */
  onPressProfile: (profileId?: number | null) => void;
  /** The reader's record of the post as it was when the sheet opened, or none. */
  postDetail?: PostDetail;
};

const [useCommentContextValue, CommentContextProvider] = createCtx<CommentContextValue>();

export const useCommentContext = useCommentContextValue;
export { CommentContextProvider };

/** Parameters of both screens of the sheet's own stack. */
export type CommentRouteParams = {
  postId: number;
  /** The linked comment (for a linked reply, its parent). */
  commentId?: number;
  /** The linked reply. */
  replyId?: number;
};

export type CommentStackParamList = {
  PostComment: CommentRouteParams;
  PostReply: CommentRouteParams & { commentId: number };
};

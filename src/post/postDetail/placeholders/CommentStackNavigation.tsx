import type { useNavigation } from '@react-navigation/native';

import { DevPlaceholderView } from '@/core/navigation/placeholders/DevPlaceholderScreen';
import type { PostDetail } from '@/data/post';

// Development placeholder of the comment sheet's own stack, with the inputs of the real one; the
// comment screens replace this export. It shows what it was given and can close its sheet.

export type CommentStackNavigationProps = {
  postId: number;
  postDetail?: PostDetail;
  commentId?: number;
  replyId?: number;
  handleClose: () => void;
  /** The reader's navigation, for screens that open outside the sheet. */
  navigation: ReturnType<typeof useNavigation>;
};

export function CommentStackNavigation({ postId, postDetail, commentId, replyId, handleClose }: CommentStackNavigationProps) {
  return (
    <DevPlaceholderView
      name="CommentStackNavigation"
      params={{ postId, commentId, replyId, postTitle: postDetail?.title }}
      onBack={handleClose}
    />
  );
}

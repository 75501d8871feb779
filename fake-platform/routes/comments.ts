/*
 * Serves reading, writing, editing, deleting, pinning and liking of comments. A handler turns the
 * request into a view of the signed-in caller, finds the comment or post, checks the caller's
 * rights, and only then touches the record. Any of these steps can produce a Response, which ends
 * the request. Records are changed in place in the store's content and go out through commentJson,
 * which is given the view so the answer can depend on who asks.
 */
import type { Context } from 'hono';

import { registerDomain } from '../app';
import { authenticate, failure } from '../auth/sessions';
import { commentRefusal, isCommentManager, isListed, isPublished, nowSeconds, setOf } from '../content/access';
import { commentJson, viewOf, type View } from '../content/json';
import { idParam, queryPaging, serverPage } from '../pages';
import { isFilePart, storeUpload } from '../uploads';
import type { CommentRecord, FakeStore } from '../store';
import { notifyReply } from './replyNotifications';

const COMMENT_PAGE_SIZE = 10;
const MAX_COMMENT_LENGTH = 2000;
const NO_COMMENT = '존재하지 않는 댓글이에요.';

/**
 * An invalid id, an unknown comment and one whose post is missing or unpublished all get the same
 * 404. Deleted comments are still returned, so a handler that must not act on them has to test
 * `deleted` itself.
 */
const commentOrFail = (c: Context, store: FakeStore, id: number | null): CommentRecord | Response => {
  const comment = id === null ? undefined : store.state.content.comments.get(id);
  const post = comment && store.state.content.posts.get(comment.postId);
  if (!comment || !post || !isPublished(post)) return failure(c, 404, NO_COMMENT);
  return comment;
};

/**
 * Gives the message to refuse with, or null when the text is fine. A picture can stand in for the
 * text, but it does not lift the length limit.
 */
const textProblem = (text: string, hasImage: boolean) => {
  if (text.trim() === '' && !hasImage) return '댓글 내용을 입력해주세요.';
  if (text.length > MAX_COMMENT_LENGTH) return `댓글은 ${MAX_COMMENT_LENGTH}자 이하로 입력해주세요.`;
  return null;
};

registerDomain((api, store) => {
  // The store's state is replaced on every reset: read it per request.
  const signedIn = (c: Context): View | Response => {
    const caller = authenticate(c, store);
    return caller instanceof Response ? caller : viewOf(c, store.state, caller);
  };

  // Comes back undefined when the post or its channel is gone; callers then treat the caller as no
  // manager.
  const channelOfComment = (comment: CommentRecord) => {
    const post = store.state.content.posts.get(comment.postId);
    return post ? store.state.content.channels.get(post.channelId) : undefined;
  };

  api.get('/api/v1/comment/:commentId', (c) => {
    const view = signedIn(c);
    if (view instanceof Response) return view;
    const comment = commentOrFail(c, store, idParam(c, 'commentId'));
    if (comment instanceof Response) return comment;
    return c.json(commentJson(view, comment));
  });

  // Root comments: the pinned one first, then newest first. Replies: oldest first.
  // Without "page" the platform answers the first page.
  api.get('/api/v1/post/:postId/comments', (c) => {
    const view = signedIn(c);
    if (view instanceof Response) return view;
    const postId = idParam(c, 'postId');
    const post = postId === null ? undefined : store.state.content.posts.get(postId);
    if (!post || !isPublished(post)) return failure(c, 404, '존재하지 않는 포스트예요.');
    // A missing or empty value means root comments, whose parentId is null.
    const parentId = c.req.query('parentId') ? Number(c.req.query('parentId')) : null;
    const { page, size } = queryPaging(c, COMMENT_PAGE_SIZE);
    const { content } = store.state;
    const list = [...content.comments.values()].filter((x) => x.postId === post.id && x.parentId === parentId);
    // For roots, isListed decides what appears, while deleted replies simply drop out. Subtracting
    // the flags puts a pinned root ahead of newer ones; the creation time orders the rest.
    const shown =
      parentId === null
        ? list.filter((x) => isListed(content, x)).sort((a, b) => Number(b.pinned) - Number(a.pinned) || b.createdAt - a.createdAt)
        : list.filter((x) => !x.deleted).sort((a, b) => a.createdAt - b.createdAt);
    return c.json(serverPage(shown.map((x) => commentJson(view, x)), page, size));
  });

  api.post('/api/v1/comment', async (c) => {
    const view = signedIn(c);
    if (view instanceof Response) return view;
    const { state } = store;
    const form = await c.req.parseBody();
    const post = state.content.posts.get(Number(form.postId));
    if (!post || !isPublished(post)) return failure(c, 404, '존재하지 않는 포스트예요.');
    // Whether the caller may comment is settled before the text and picture are examined, so a
    // blocked caller gets 403 even with an empty text.
    const refusal = commentRefusal(state, view.caller, post);
    if (refusal) return failure(c, 403, refusal);
    let parentId: number | null = null;
    if (form.parentId !== undefined) {
      const parent = state.content.comments.get(Number(form.parentId));
      // The parent must be an undeleted root comment of the same post, which keeps threads one
      // level deep and within one post.
      if (!parent || parent.postId !== post.id || parent.parentId !== null || parent.deleted) return failure(c, 400, '답글을 달 수 없는 댓글이에요.');
      parentId = parent.id;
    }
    const text = typeof form.text === 'string' ? form.text : '';
    const problem = textProblem(text, isFilePart(form.image));
    // Has to precede the upload: a comment refused for its text must not leave a stored picture
    // behind.
    if (problem) return failure(c, 400, problem);
    let image: string | null = null;
    if (isFilePart(form.image)) {
      const upload = await storeUpload(state, form.image);
      if ('error' in upload) return failure(c, 400, upload.error);
      image = upload.path;
    }
    // Read once, so a new comment has equal creation and update times.
    const at = nowSeconds();
    const comment: CommentRecord = {
      id: store.newId(),
      postId: post.id,
      parentId,
      profileId: view.caller.profile.id,
      text,
      image,
      anonymous: form.isAnonymous === '1',
      blind: false,
      pinned: false,
      deleted: false,
      createdAt: at,
      updatedAt: at,
    };
    state.content.comments.set(comment.id, comment);
    // Runs after the comment is stored, and for root comments too, with parentId null in that
    // case.
    notifyReply(store, comment);
    return c.json(commentJson(view, comment));
  });

  api.patch('/api/v1/comment/:commentId', async (c) => {
    const view = signedIn(c);
    if (view instanceof Response) return view;
    const comment = commentOrFail(c, store, idParam(c, 'commentId'));
    if (comment instanceof Response) return comment;
    // Editing is for the writer alone; a channel manager may delete or pin a comment but not
    // reword it.
    if (comment.profileId !== view.caller.profile.id || comment.deleted) return failure(c, 403, '내가 쓴 댓글만 고칠 수 있어요.');
    // The assertion holds because commentOrFail has just found this post.
    const post = store.state.content.posts.get(comment.postId)!;
    const refusal = commentRefusal(store.state, view.caller, post);
    if (refusal) return failure(c, 403, refusal);
    const form = await c.req.parseBody();
    const text = typeof form.text === 'string' ? form.text : '';
    // Works out whether a picture will remain after the edit. An empty text with deleteImage "1"
    // and no new file would leave nothing, so it is refused.
    const keepsImage = form.deleteImage !== '1' && comment.image !== null;
    const problem = textProblem(text, isFilePart(form.image) || keepsImage);
    if (problem) return failure(c, 400, problem);
    // A new file takes precedence over deleteImage. The upload can still fail here, so the text is
    // written only afterwards and a refused edit leaves the comment as it was.
    if (isFilePart(form.image)) {
      const upload = await storeUpload(store.state, form.image);
      if ('error' in upload) return failure(c, 400, upload.error);
      comment.image = upload.path;
    } else if (form.deleteImage === '1') {
      comment.image = null;
    }
    comment.text = text;
    comment.updatedAt = nowSeconds();
    return c.json(commentJson(view, comment));
  });

  api.delete('/api/v1/comment/:commentId', (c) => {
    const view = signedIn(c);
    if (view instanceof Response) return view;
    const comment = commentOrFail(c, store, idParam(c, 'commentId'));
    if (comment instanceof Response) return comment;
    const channel = channelOfComment(comment);
    const mine = comment.profileId === view.caller.profile.id;
    // The writer passes first; anyone else needs to manage the comment's channel.
    if (!mine && !(channel && isCommentManager(channel, view.caller.profile.id))) return failure(c, 403, '댓글을 지울 권한이 없어요.');
    // The record stays in the map, marked as deleted, so its replies keep their parent. Clearing
    // the pin stops it from leading the root list.
    comment.deleted = true;
    comment.pinned = false;
    comment.updatedAt = nowSeconds();
    return c.json({ id: comment.id });
  });

  // Builds the handler for both pin routes; `on` is fixed at registration.
  const pin = (on: boolean) => (c: Context) => {
    const view = signedIn(c);
    if (view instanceof Response) return view;
    const comment = commentOrFail(c, store, idParam(c, 'commentId'));
    if (comment instanceof Response) return comment;
    const channel = channelOfComment(comment);
    if (!channel || !isCommentManager(channel, view.caller.profile.id)) return failure(c, 403, '채널 관리자만 댓글을 고정할 수 있어요.');
    // Applies to pinning only, so a pin can be removed whatever the comment's condition.
    if (on && (comment.parentId !== null || comment.deleted)) return failure(c, 400, '고정할 수 없는 댓글이에요.');
    if (on) {
      // One pinned comment per post.
      for (const other of store.state.content.comments.values()) if (other.postId === comment.postId) other.pinned = false;
    }
    // Must follow the loop, which clears every pin on the post, this comment's included.
    comment.pinned = on;
    return c.json({ id: comment.id, pinned: on });
  };
  api.post('/api/v1/comment/:commentId/pin', pin(true));
  api.delete('/api/v1/comment/:commentId/pin', pin(false));

  const like = (on: boolean) => (c: Context) => {
    const view = signedIn(c);
    if (view instanceof Response) return view;
    const comment = commentOrFail(c, store, idParam(c, 'commentId'));
    if (comment instanceof Response) return comment;
    if (comment.deleted) return failure(c, 400, '삭제된 댓글이에요.');
    // Likes form a set of profile ids, so liking twice counts once and removing an absent like
    // changes nothing. The answer carries the count after the change.
    const likes = setOf(store.state.content.commentLikes, comment.id);
    if (on) likes.add(view.caller.profile.id);
    else likes.delete(view.caller.profile.id);
    return c.json({ id: comment.id, likeCount: likes.size });
  };
  api.post('/api/v1/comment/:commentId/like', like(true));
  api.delete('/api/v1/comment/:commentId/like', like(false));
});

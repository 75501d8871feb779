/*
 * Checks which menu entries a viewer gets for a comment, one table row per situation. Roles pass
 * through isChannelManager instead of a hand-set flag, so a change in which roles count as
 * managers shows up here as well.
 */
import { isChannelManager } from '../useCommentScreen';
import { commentMenuEntries, type CommentMenuEntry } from './commentMenu';

/**
 * The plain top-level case; table rows spread it and override just the flag they are about.
 */
const comment = { parentId: null, deleted: false, pinned: false, reported: false };
const reply = { ...comment, parentId: 7 };

// Who is looking, by channel role and by whose comment it is.
const viewer = (role: string | null, own: boolean) => ({ own, manager: isChannelManager(role) });

describe('a comment’s menu by who is looking', () => {
  // Each row gives a name, the comment, the viewer and the expected entries. For a reader's own
  // pinned comment, own is true and manager false, so the pin blocks the edit and only delete is
  // left.
  it.each<[string, Parameters<typeof commentMenuEntries>[0], ReturnType<typeof viewer>, CommentMenuEntry[]]>([
    ["the owner, on another's comment", comment, viewer('OWNER', false), ['pin', 'report', 'delete']],
    ["the owner, on another's pinned comment", { ...comment, pinned: true }, viewer('OWNER', false), ['unpin', 'report', 'delete']],
    ['the owner, on their own pinned comment', { ...comment, pinned: true }, viewer('OWNER', true), ['unpin', 'edit', 'delete']],
    ["the owner, on a reply: never a pin", reply, viewer('OWNER', false), ['report', 'delete']],
    ["an administrator, on another's comment", comment, viewer('ADMINISTRATOR', false), ['pin', 'report', 'delete']],
    ["an editor, on another's comment: no manager's entries", comment, viewer('EDITOR', false), ['report']],
    ['an editor, on their own comment', comment, viewer('EDITOR', true), ['edit', 'delete']],
    ['a reader, on their own pinned comment: only the delete', { ...comment, pinned: true }, viewer(null, true), ['delete']],
    ['a reader, on their own comment', comment, viewer(null, true), ['edit', 'delete']],
    ["a reader, on another's comment", comment, viewer(null, false), ['report']],
    ["a reader, on a comment they reported: nothing", { ...comment, reported: true }, viewer(null, false), []],
    ['anyone, on a deleted comment', { ...comment, deleted: true }, viewer(null, false), []],
    ['the owner, on a deleted comment', { ...comment, deleted: true }, viewer('OWNER', false), []],
  ])('%s', (_name, shown, who, entries) => {
    // toEqual compares arrays by position, so the order of the entries is checked too.
    expect(commentMenuEntries(shown, who)).toEqual(entries);
  });
});

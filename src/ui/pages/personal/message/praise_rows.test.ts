/*
 * Checks that `mergePraise` turns three differently shaped pages into one list of rows. Each page
 * is built from raw JSON, so the reading of flags and names is checked along with the mapping and
 * the sort.
 */
import { CommentModel, PostModel, ReplyModel } from '@/models/praise_reply_models';
import { mergePraise } from '@/ui/pages/personal/message/praise_rows';

describe('mergePraise', () => {
  it('merges the three pages newest first, with each kind mapped', () => {
    // The flag arrives as `true` here and as a number in the comment below; the row must hold 1
    // for both.
    const posts = PostModel.formJson({ records: [{ nickName: 'a', createTime: '2023-05-02 10:00:00', title: 'T1', postId: 1, isShield: true }], total: 1 });
    const comments = CommentModel.formJson({ records: [{ nickName: 'b', createTime: '2023-05-03 09:00:00', title: 'T2', postId: 2, content: 'c', commentName: 'me', isCommentShield: 1 }], total: 1 });
    const replies = ReplyModel.formJson({ records: [{ nickName: 'c', createTime: '2023-05-01 08:00:00', title: 'T3', postId: 3, replyContent: 'r', replyName: 'me', isReplyShield: 0 }], total: 1 });
    const rows = mergePraise(posts, comments, replies);
    // Joined by kind the rows are a, b, c; their days 2, 3 and 1 May reorder them to b, a, c.
    expect(rows.map((r) => r.nickName)).toEqual(['b', 'a', 'c']);
    expect(rows[0]).toMatchObject({ kind: 1, content: 'c', name: 'me', targetHidden: 1, postId: 2 });
    expect(rows[1]).toMatchObject({ kind: 0, isShield: 1, targetHidden: 0 });
    expect(rows[1].content).toBeUndefined();
    expect(rows[2]).toMatchObject({ kind: 1, content: 'r', name: 'me', targetHidden: 0 });
  });

  it('gives no rows for three empty pages', () => {
    expect(mergePraise(PostModel.formJson({}), CommentModel.formJson({}), ReplyModel.formJson({}))).toEqual([]);
  });
});

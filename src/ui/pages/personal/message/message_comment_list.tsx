/*
 * Shows the two lists of the comments page with one generic view. The kind supplies what differs,
 * such as the request, the card contents and the post id, while a controller per list holds the
 * rows and runs the loads and the sheet.
 */
import { useEffect, useState } from 'react';
import { AppNavigator } from '@/platform/navigator/navigator';
import { useController } from '@/platform/use_controller';
import { RefreshUtilWidget } from '@/ui/widget/refresh/refresh_util';
import { commentKind, mentionKind, type CommentListKind } from '@/ui/pages/personal/message/message_comment_kinds';
import { MessageCommentListController } from '@/ui/pages/personal/message/message_comment_list_controller';
import { MessageCommentCard } from '@/ui/pages/personal/message/message_comment_card';
import { readPlaceholder } from '@/ui/widget/refresh/read_state_view';
import { NoMessagePlaceholder } from '@/ui/widget/refresh/refresh_placeholders';
import type { CommentModel, UsermeMessageModel } from '@/models/message_centre_models';
import styles from './message_comments_page.module.css';

/** A post opens even when a post page is on top already. */
const kAllowDuplicates = { preventDuplicates: false };

function CommentListView<R>({ kind, moreSize }: { kind: CommentListKind<R>; moreSize: number }) {
  // The controller keeps the kind of the first render; a different kind passed later to the same
  // instance would not reach it.
  const [list] = useState(() => new MessageCommentListController(kind));
  useController(list);
  // The mount schedules the first load, and the returned function ends the scope, after which a
  // late answer no longer changes the rows.
  useEffect(() => list.mount(), [list]);
  const openPost = (record: R) => {
    const id = kind.postId(record);
    // Only kinds that reload on return hand the post page a callback, which fetches the list
    // again.
    if (kind.reloadOnPostReturn) void AppNavigator.push('/postsDetails', { id, isOpenCommunity: false, updateNumData: () => list.getConmments() }, kAllowDuplicates);
    else void AppNavigator.push('/postsDetails', { id, isOpenCommunity: false }, kAllowDuplicates);
  };
  // Pulling and the placeholder's retry both call getConmments, which returns at once; the end of
  // a load is reported through the refreshController.
  return (
    <RefreshUtilWidget
      refreshController={list.refreshController}
      onRefresh={() => list.getConmments()}
      placeholder={readPlaceholder(list.read, () => list.getConmments(), { emptyView: <NoMessagePlaceholder /> })}
      child={
        <div className={styles.list}>
          {list.rows.map((record, index) => (
            <MessageCommentCard key={index} view={kind.card(record)} moreSize={moreSize} onTap={() => openPost(record)} onMore={() => list.openSheet(record)} />
          ))}
        </div>
      }
    />
  );
}

/** Comments on the user's posts. */
export function MessageCommentList() {
  // moreSize is the width and height of the more button in pixels, 40 here and 20 for the
  // mentions.
  return <CommentListView<CommentModel> kind={commentKind} moreSize={40} />;
}

/** Replies that concern the user. */
export function MessageUsermeList() {
  return <CommentListView<UsermeMessageModel> kind={mentionKind} moreSize={20} />;
}

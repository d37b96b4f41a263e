/*
 * Draws the controller's rows as a refreshable list of cards, each wrapped in a slidable row whose
 * action opens the delete sheet. The page keeps no rows itself: pulling and loading more call the
 * list controller, and a finished delete is reported to it through `onDeleted`. A tap on an
 * unshielded card opens the post, along with a callback that requests a refresh of this list.
 */
import { memo, useEffect } from 'react';
import { colonPair } from '@/intlpackage/phrase_text';
import { S } from '@/intlpackage/generated/l10n';
import { Phrase } from '@/ui/widget/text/phrase_line';
import { AppNavigator } from '@/platform/navigator/navigator';
import { useController } from '@/platform/use_controller';
import { formatDatePattern } from '@/intlpackage/number_date_format';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { parseDateTime } from '@/utils/date_common_utils';
import { postAgeText } from '@/utils/post_age_text';
import { RefreshUtilWidget } from '@/ui/widget/refresh/refresh_util';
import { showDeleteSheet } from '@/ui/pages/personal/user_me/delete_sheet';
import { kCommunityTab, leaveToMainTab } from '@/ui/pages/personal/user_me/leave_to_main_tab';
import { SlidableRow } from '@/ui/pages/personal/user_me/slidable_row';
import type { ReturnOddListController, UserMeReturnoddVo } from '@/ui/pages/personal/user_me/social_list_controllers';
import styles from './users_me_lists.module.css';

/** How long ago the user wrote it; an unreadable time counts as now. */
function createTimeText(text: string): string {
  // One `now` serves both as the fallback time and as the reference. The pattern drops
  // milliseconds, so a fallback taken at 10:00:05.400 reads 10:00:05 and can't lie after the
  // moment it is measured against.
  const now = new Date();
  return postAgeText(parseDateTime(text) ? text : formatDatePattern(now, 'yyyy-MM-dd HH:mm:ss'), now, AppSettingManager.isEnglish);
}

/**
 * `circle` is a zero-based index into the labels: 0 gives `c_40001` and 5 gives `c_40006`. An
 * index outside 0 to 5 yields an empty string, so the card still renders.
 */
function circleName(circle: number): string {
  const s = S.current;
  return [s.c_40001, s.c_40002, s.c_40003, s.c_40004, s.c_40005, s.c_40006][circle] ?? '';
}

/**
 * The two shield flags act separately on the parts of the card: `isShield` removes the post strip,
 * `isCommentShield` removes the quoted comment. The row's own content is drawn in either case.
 */
const ReplyCard = memo(function ReplyCard({ row, onOpen }: { row: UserMeReturnoddVo; onOpen: (row: UserMeReturnoddVo) => void }) {
  const s = S.current;
  // Either flag brings up the notice and makes the tap do nothing. With `kind` 1, `isShield` 0 and
  // `isCommentShield` 1, the notice and the post strip show, but the quote doesn't.
  const hidden = row.isShield === 1 || row.isCommentShield === 1;
  return (
    <button type="button" className={styles.replyCard} onClick={() => !hidden && onOpen(row)} data-testid="reply-row">
      <div className={styles.replyText}>{row.content}</div>
      {row.kind === 1 && row.isCommentShield !== 1 && <div className={styles.quote}>{colonPair(`@${row.commentNickName ?? ''}`, row.commentContent)}</div>}
      {hidden && <div className={styles.hidden}>{s.p_50658}</div>}
      {row.isShield !== 1 && (
        <div className={styles.postStrip}>
          <Phrase parts={[s.p_50387, <span>{row.title}</span>]} />
        </div>
      )}
      <div className={styles.bottomLine}>
        <span className={styles.circle}>{circleName(row.circle)}</span>
        <span>{createTimeText(row.createTime)}</span>
      </div>
    </button>
  );
});

/** The signed-in user's own comments and replies; a row slid left offers its delete. */
export function UsersReturnOddPage({ list }: { list: ReturnOddListController }) {
  useController(list);
  // What `mount` returns becomes the effect's cleanup, so it runs on leaving the page or when
  // another list is passed in.
  useEffect(() => list.mount(), [list]);
  const s = S.current;
  const open = (row: UserMeReturnoddVo) =>
    void AppNavigator.push('/postsDetails', { id: row.postId, isOpenCommunity: false, updateNumData: () => list.refreshController.requestRefresh() }, { preventDuplicates: false });
  return (
    <RefreshUtilWidget
      refreshController={list.refreshController}
      onRefresh={() => void list.refresh()}
      onLoading={() => void list.loadMore()}
      placeholder={RefreshUtilWidget.listPlaceholder(list, () => list.refreshController.requestRefresh(), { emptyView: RefreshUtilWidget.attentionPlaceholder(4, () => leaveToMainTab(kCommunityTab)) })}
      child={
        <div className={styles.list}>
          {list.rows.map((row, index) => (
            <SlidableRow key={String(index)} action={s.c_40067} onAction={() => showDeleteSheet({ id: row.id, kind: row.kind, onDeleted: list.onDeleted })}>
              <ReplyCard row={row} onOpen={open} />
            </SlidableRow>
          ))}
        </div>
      }
    />
  );
}

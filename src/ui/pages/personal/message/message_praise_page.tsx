/*
 * Shows the praise rows that MessagePraiseController loads and opens the post behind a tapped row.
 * The controller owns the rows, the read state and the refresh controller, while the page only
 * draws them. Mounting, pulling to refresh and the placeholder's retry all lead to
 * getPraiseMessage, which replaces the rows as a whole.
 */
import { useEffect, useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { AppNavigator } from '@/platform/navigator/navigator';
import { useController } from '@/platform/use_controller';
import { AppCustomBar } from '@/ui/widget/app_bar_util';
import { RefreshUtilWidget } from '@/ui/widget/refresh/refresh_util';
import { useSkinChange } from '@/ui/widget/use_skin_change';
import { backWithTrue } from '@/ui/pages/personal/message/message_back';
import { MessagePraiseController } from '@/ui/pages/personal/message/message_praise_controller';
import { readPlaceholder } from '@/ui/widget/refresh/read_state_view';
import { NoMessagePlaceholder } from '@/ui/widget/refresh/refresh_placeholders';
import { PraiseItem } from '@/ui/pages/personal/message/praise_item';
import styles from './message_praise_page.module.css';

/** The praise the user's writing received. */
export default function MessagePraisePage() {
  useSkinChange();
  // The initialiser runs once per mounted page; a controller built directly in the render body
  // would lose its rows on each render.
  const [page] = useState(() => new MessagePraiseController());
  // The controller's rows and read state are plain fields that React does not watch, so it calls
  // update() after changing them.
  useController(page);
  // mount starts the first load and returns the cleanup, after which a late answer no longer
  // touches the rows.
  useEffect(() => page.mount(), [page]);
  return (
    <div className={styles.page} data-testid="message-praise-page">
      <AppCustomBar title={S.current.p_50030} defaultBack showBarNet backHandler={backWithTrue} />
      <div className={styles.body}>
        <RefreshUtilWidget
          refreshController={page.refreshController}
          onRefresh={() => void page.getPraiseMessage()}
          placeholder={readPlaceholder(page.read, () => void page.getPraiseMessage(), { emptyView: <NoMessagePlaceholder /> })}
          child={
            <div className={styles.list}>
              {page.rows.map((row, index) => (
                <PraiseItem key={index} row={row} onTap={() => void AppNavigator.push('/postsDetails', { id: row.postId, isOpenCommunity: false }, { preventDuplicates: false })} />
              ))}
            </div>
          }
        />
      </div>
    </div>
  );
}

/*
 * Draws the shared shell of an editable message list around a controller that the caller owns. The
 * controller holds the rows, the edit mode and the selection; the frame only reads them and passes
 * taps, pulls and load-mores back to it. Mounting the frame starts the controller, whose updates
 * then redraw the frame and call `list` again.
 */
import { useEffect, type ReactNode } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { useController } from '@/platform/use_controller';
import { usePageView } from '@/platform/navigator/use_page_view';
import { AppCustomBar, BarTextButton } from '@/ui/widget/app_bar_util';
import { RefreshUtilWidget } from '@/ui/widget/refresh/refresh_util';
import { useSkinChange } from '@/ui/widget/use_skin_change';
import { backWithTrue } from '@/ui/pages/personal/message/message_back';
import { MessageEditBar } from '@/ui/pages/personal/message/message_edit_bar';
import { listPlaceholder, NoMessagePlaceholder } from '@/ui/widget/refresh/refresh_placeholders';
import type { SelectableMessagesController } from '@/ui/pages/personal/message/selectable_messages_controller';
import styles from './selectable_message_frame.module.css';

/**
 * A message list that can be edited: the bar with its edit button, the empty
 * view, the pull-to-refresh list and, while editing, the selection bar.
 */
export function SelectableMessageFrame<T>({ page, title, pageName, testId, list }: {
  /**
   * Must stay the same object from one render to the next: a new one ends the old controller and
   * loads the list afresh.
   */
  page: SelectableMessagesController<T>;
  title: string;
  /** The page's name in the analytics. */
  pageName: string;
  testId: string;
  /** The rows, drawn on every update of the page. */
  list: () => ReactNode;
}) {
  const s = S.current;
  useSkinChange();
  // Subscribes to the controller; its fields change in place, which React would not notice by
  // itself.
  useController(page);
  // `mount` returns the function that ends the page, and the effect hands it to React as its
  // cleanup.
  useEffect(() => page.mount(), [page]);
  usePageView(pageName);
  // Taken anew at each render, because an edit or a load changes the controller and not the props.
  const { rows, editing, selection } = page;
  return (
    <div className={styles.page} data-testid={testId}>
      <AppCustomBar
        title={title}
        defaultBack
        showBarNet
        backHandler={backWithTrue}
        rightItems={[
          <BarTextButton key="edit" onClick={() => page.toggleEditing()}>
            <span className={styles.edit} data-testid="message-edit">
              {editing ? s.r_20030 : s.i_30007}
            </span>
          </BarTextButton>,
        ]}
      />
      <div className={styles.body}>
        <RefreshUtilWidget
          refreshController={page.refreshController}
          onRefresh={() => void page.refresh()}
          onLoading={() => void page.loadMore()}
          placeholder={rows.length === 0 ? listPlaceholder(page, () => void page.refreshShowingLoading(), { emptyView: <NoMessagePlaceholder /> }) : undefined}
          child={list()}
        />
        {editing && <MessageEditBar selection={selection} onSelectAll={() => page.selectAll()} onInvert={() => page.invert()} onDelete={() => void page.deleteSelected()} />}
      </div>
    </div>
  );
}

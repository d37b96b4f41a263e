/*
 * Shows the comments of a post under several tabs that share one order chooser.
 * `CommunityDetailListPage` reads the current tab and order from the `CommunityDetailController`
 * and writes the reader's choices back to it; choosing a tab or an order loads only when
 * `needsReload` says so. A tab that has been opened keeps its own `CommentList` mounted, hidden
 * while another tab is current, and that list asks for further pages through an observer on its
 * end marker. What a row or the no-comment button opens is left to the `CommentAreaActions` handed
 * in.
 */
import { useEffect, useRef, useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { useController } from '@/platform/use_controller';
import { SoundUtil } from '@/utils/sound_util';
import { AppLoadingProgressUtil } from '@/ui/widget/dialogs/app_loading_progress_util';
import { RefreshFooter } from '@/ui/widget/refresh/refresh_footer';
import { createPlaceholder, EmptyDataPlaceholder, FailedDataPlaceholder, PlaceholderKind } from '@/ui/widget/refresh/refresh_placeholders';
import { LoadStatus } from '@/ui/widget/refresh/refresh_controller';
import type { CommunityCommentItemModel } from '@/ui/pages/community/model/community_post_records';
import type { CommunityDetailController } from '@/ui/pages/community/detail/controller/community_detail_controller';
import { kCommentTypes, kSortTypes, type CommentType, type SortType } from '@/ui/pages/community/detail/controller/community_detail_state';
import { CommunityDetailCommentCell } from '@/ui/pages/community/detail/community_detail_comment_cell';
import styles from './community_detail_list_page.module.css';
import { stripScrollRef } from '@/platform/strip_scroll';
import { TapBarrier } from '@/ui/widget/popovers/tap_barrier';

/**
 * The owner of the comment area supplies these, so the lists stay free of dialogs and sign-in
 * checks.
 */
export interface CommentAreaActions {
  /** Writes a comment on the post (the no-comment placeholder's button). */
  onWrite: () => void;
  /**
   * Answers the given comment directly, without opening its thread.
   */
  onReply: (comment: CommunityCommentItemModel) => void;
  onThread: (comment: CommunityCommentItemModel) => void;
}

/**
 * Reads `S.current` on each call rather than once at module load, so the titles follow the
 * language in force at render. The `Record` type makes the compiler ask for a title when a new
 * `SortType` is added.
 */
function sortTitles(): Record<SortType, string> {
  const s = S.current;
  return { 0: s.c_40009, 1: s.c_40015, 2: s.c_40035 };
}

/** The order chooser: the chosen order, and a small menu of the three. */
function SortMenu({ value, onChoose, onOpen }: { value: SortType; onChoose: (sort: SortType) => void; onOpen?: () => void }) {
  const [open, setOpen] = useState(false);
  const titles = sortTitles();
  return (
    <div className={styles.sort}>
      <button type="button" className={styles.sortButton} onClick={() => {
          // The menu opens below the bar, so the comments come up first.
          if (!open) onOpen?.();
          // `open` is the value of this render, so `onOpen` runs on the tap that opens the menu
          // and not on the one that closes it.
          setOpen(!open);
        }}
        data-testid="comment-sort" aria-expanded={open}>
        {titles[value]}
        <span className={styles.caret} aria-hidden="true" />
      </button>
      {open && (
        <>
          <TapBarrier className={styles.menuBarrier} onTap={() => setOpen(false)} />
          <div className={styles.menu} role="menu">
            {kSortTypes.map((sort) => (
              <button
                key={sort}
                type="button"
                role="menuitem"
                className={sort === value ? `${styles.menuItem} ${styles.chosen}` : styles.menuItem}
                onClick={() => {
                  // The menu closes before the choice is reported, and it closes as well when the
                  // order already in force is tapped, which the parent then ignores.
                  setOpen(false);
                  void SoundUtil.clickHandler();
                  onChoose(sort);
                }}
              >
                {titles[sort]}
              </button>
            ))}
          </div>
        </>
      )}
    </div>
  );
}

/** One comment list; asks for its next page when its end scrolls into view. */
function CommentList({ type, postId, controller, actions }: { type: CommentType; postId: number; controller: CommunityDetailController; actions: CommentAreaActions }) {
  const refresh = useController(controller.getRefController(type));
  const end = useRef<HTMLDivElement>(null);
  const top = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // The controller holds one jump callback per comment type. It measures the page when called,
    // not when registered, so it works with the scroll position of that moment.
    controller.state.jumpToTop.set(type, () => {
      const mark = top.current;
      // The tabs are found by their `data-testid`, so those two attributes are part of the
      // behaviour here: rename one and `bar` is missing, and the list no longer jumps. With the
      // bar's bottom at 90, a list top at -300 scrolls back, while one at 400 stays.
      const bar = mark?.closest('[data-testid="comment-area"]')?.querySelector('[data-testid="comment-tabs"]');
      // Only a list scrolled up under the sticky tabs comes back to its top; one still below the post leaves the page where it is, so a long post opens at its title.
      if (mark && bar && mark.getBoundingClientRect().top < bar.getBoundingClientRect().bottom) mark.scrollIntoView({ block: 'nearest' });
    });
    // Removes the entry on unmount so the controller does not keep a callback to a list that is
    // gone.
    return () => {
      controller.state.jumpToTop.delete(type);
    };
  }, [controller, type]);
  const list = controller.getCommentCurData(type);
  // An empty list never loads by scrolling: its end marker is in view at once, and its first page
  // comes from `controller.refresh` instead.
  const canLoad = refresh.footerStatus === LoadStatus.idle && list.length > 0;
  useEffect(() => {
    const node = end.current;
    if (!node || !canLoad) return;
    // A new observer reports the marker's position as soon as it starts watching. When a page is
    // too short to push the end out of view, the observer made once the footer is idle again
    // therefore asks for the next page without a scroll.
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((e) => e.isIntersecting)) {
        // The footer's controller is told of the load before the request starts, since its status
        // decides whether this effect keeps an observer.
        refresh.requestLoading();
        void controller.loadMore(type, postId);
      }
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, [canLoad, controller, refresh, type, postId]);

  // The three named states each draw their own placeholder; any other value draws none, and the
  // rows are rendered independently of it.
  const placeholder = controller.getRefreshStatus(type);
  return (
    <div className={styles.list} data-testid={`comment-list-${type}`}>
      <div ref={top} className={styles.listTop} />
      {placeholder === 'noComment' && <div className={styles.placeholder}>{createPlaceholder(PlaceholderKind.reply, 0, actions.onWrite)}</div>}
      {placeholder === 'empty' && (
        <div className={styles.placeholder}>
          <EmptyDataPlaceholder />
        </div>
      )}
      {placeholder === 'failed' && (
        <div className={styles.placeholder}>
          <FailedDataPlaceholder retry={() => void controller.refresh(type, postId)} />
        </div>
      )}
      {list.map((comment) => (
        <CommunityDetailCommentCell key={comment.id} comment={comment} controller={controller} onReply={actions.onReply} onThread={actions.onThread} />
      ))}
      {list.length > 0 && (
        <RefreshFooter
          controller={refresh}
          onLoading={() => void controller.loadMore(type, postId)}
        />
      )}
      <div ref={end} className={styles.end} />
    </div>
  );
}

/** The comment area of a post: three tabs, the order chooser, the tab's list. Each list loads when first shown and again when the order it loaded with changed. */
export function CommunityDetailListPage({ postId, controller, actions, onTabTap }: { postId: number; controller: CommunityDetailController; actions: CommentAreaActions; onTabTap?: () => void }) {
  useController(controller);
  const titles = controller.commentTabList();
  const current = controller.curTabIndex;
  // Tabs opened so far. The set only grows, so going back to a tab finds its rows still mounted,
  // and a tab never tapped costs nothing.
  const [shown, setShown] = useState<ReadonlySet<CommentType>>(() => new Set([current]));

  // Returns without overlay or request while the list is still current, so it can be called on
  // every tab tap.
  const reloadIfStale = (type: CommentType) => {
    if (!controller.needsReload(type)) return;
    void AppLoadingProgressUtil.show();
    void controller.refresh(type, postId);
  };
  useEffect(() => {
    reloadIfStale(controller.curTabIndex);
    // The first list loads once, when the area first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const choose = (type: CommentType) => {
    void SoundUtil.clickHandler();
    // Runs before the switch, so the owner can bring the comments up while the old list is still
    // laid out.
    onTabTap?.();
    controller.curTabIndex = type;
    // A new `Set` is built even when `type` is already in it. React then sees a changed state and
    // renders again, which shows the newly current tab.
    setShown((set) => new Set([...set, type]));
    reloadIfStale(type);
  };
  return (
    <div className={styles.area} data-testid="comment-area">
      <div className={styles.bar} data-testid="comment-tabs">
        <div ref={stripScrollRef} className={styles.tabs} role="tablist">
          {kCommentTypes.map((type) => (
            <button
              key={type}
              type="button"
              role="tab"
              aria-selected={type === current}
              className={type === current ? `${styles.tab} ${styles.selected}` : styles.tab}
              onClick={() => choose(type)}
              data-testid={`comment-tab-${type}`}
            >
              {titles[type]}
              {type === current && <span className={styles.indicator} />}
            </button>
          ))}
        </div>
        <SortMenu
          value={controller.dropdownValue}
          onOpen={onTabTap}
          onChoose={(sort) => {
            if (sort === controller.dropdownValue) return;
            // The order must be stored before `reloadIfStale` asks about it. Only the current tab
            // reloads now; the other tabs are checked in `choose` when the reader next taps them.
            controller.dropdownValue = sort;
            reloadIfStale(controller.curTabIndex);
          }}
        />
      </div>
      {kCommentTypes.map((type) =>
        shown.has(type) ? (
          <div key={type} hidden={type !== current}>
            <CommentList type={type} postId={postId} controller={controller} actions={actions} />
          </div>
        ) : null,
      )}
    </div>
  );
}

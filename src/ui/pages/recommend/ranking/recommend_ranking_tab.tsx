/*
 * Shows the ranking page of one sport, with a switch between boards above the chosen board's list.
 * The route arguments pick the first board and its period; other boards get a state object when
 * first tapped. Boards already made stay mounted and are merely hidden, so going back to one finds
 * its rows and period as they were. The selected index also drives the background image, the
 * switch colours and the page name sent to analytics.
 */
import { useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { AppNavigator } from '@/platform/navigator/navigator';
import { Analytics } from '@/platform/sdk/analytics_sdk';
import { usePageView } from '@/platform/navigator/use_page_view';
import type { RoutePageProps } from '@/models/app_routes';
import { useSkinChange } from '@/ui/widget/use_skin_change';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { assetUrl } from '@/utils/image_urls';
import { kRankingBoards, rankingBoardIndex, rankingPageName } from '@/ui/pages/recommend/ranking/recommend_ranking_logic';
import { RecommendRankingListState } from '@/ui/pages/recommend/ranking/recommend_ranking_list_state';
import { RecommendRankingList } from '@/ui/pages/recommend/ranking/widget/recommend_ranking_list';
import styles from './recommend_ranking_tab.module.css';

/** The ranking boards of a sport: four boards, each made the first time it shows and kept until the page closes. */
export function RecommendRankingTab({ args }: RoutePageProps<'/recommendList'>) {
  const { matchType } = args;
  useSkinChange();
  const s = S.current;
  const opened = rankingBoardIndex(args.topTabIndex);
  // Built with the first period's label whatever period the board shows; a change of period is
  // reported by the board's own state.
  const weekName = (board: number) => rankingPageName(matchType, s[kRankingBoards[board].name], s.r_20003);
  const [selected, setSelected] = useState(opened);
  // The initializer runs on the first render only, leaving undefined in the slots of boards not
  // yet shown. With board 1 opened, slot 1 is filled and slots 0, 2 and 3 wait for a tap.
  const [boards, setBoards] = useState<ReadonlyArray<RecommendRankingListState | undefined>>(() =>
    kRankingBoards.map((_, i) => (i === opened ? new RecommendRankingListState(i, matchType, opened, args.twoTabIndex) : undefined)),
  );
  usePageView(() => weekName(selected));
  const select = (board: number) => {
    // Takes the tapped index, since selected still holds the previous board until the next render.
    Analytics.sdk.pageStart(weekName(board));
    setSelected(board);
    // An existing board returns the same array, so its state object is never replaced. A new one
    // is given the opened index too, which lets its constructor ignore the route's period unless
    // it is the board the page opened on.
    setBoards((before) => (before[board] ? before : before.map((b, i) => (i === board ? new RecommendRankingListState(i, matchType, opened, args.twoTabIndex) : b))));
  };
  const colours = kRankingBoards[selected];
  // Used as a mask, the image gives the arrow its shape and the element's background gives it its
  // colour.
  const back = `url("${assetUrl('images/main_bar_back@2x.png')}") center / contain no-repeat`;
  return (
    <div className={styles.page} data-testid="recommend-ranking-page" data-board={selected}>
      <div className={styles.background} style={{ backgroundImage: `url("${assetUrl(`images/recommend/recommend_ranking_bg${selected}@3x.png`)}")` }} />
      <header className={styles.bar}>
        <button type="button" className={styles.back} onClick={() => AppNavigator.back()} aria-label="back" data-testid="ranking-back">
          <span className={styles.sized} style={{ mask: back, WebkitMask: back }} />
        </button>
        <div className={AppSettingManager.isEnglish ? `${styles.switch} ${styles.english}` : styles.switch} style={{ background: colours.dark }} role="tablist">
          {kRankingBoards.map((board, i) => (
            <button
              key={i}
              type="button"
              role="tab"
              aria-selected={i === selected}
              className={i === selected ? `${styles.boardName} ${styles.selected}` : styles.boardName}
              style={i === selected ? { color: board.bright } : undefined}
              onClick={() => select(i)}
              data-testid={`ranking-switch-${i}`}
            >
              {s[board.name]}
            </button>
          ))}
        </div>
      </header>
      <div className={styles.boards}>
        {boards.map((board, i) =>
          board ? (
            <div key={i} className={styles.boardBox} hidden={i !== selected}>
              <RecommendRankingList list={board} />
            </div>
          ) : null,
        )}
      </div>
    </div>
  );
}

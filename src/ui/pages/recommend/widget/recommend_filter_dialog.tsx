/*
 * Shows a bottom sheet for picking leagues and posts the picked ids through NotificationCenter
 * when they are confirmed. Control runs in a loop: a button of the bottom bar stores an action
 * number in the sheet's state, the league tab receives it as a prop, and the tab reports the
 * resulting pick through onSelectChanged. The picked ids wait in a ref until confirm reads them,
 * while the count goes into the state for the bar to show. The dialog handle is passed into the
 * sheet so that its close button and confirm can end it.
 */
import { useMemo, useRef, useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { NotificationCenter } from '@/platform/notification_center';
import { showToast } from '@/utils/toast';
import { AppLoadingProgressUtil } from '@/ui/widget/dialogs/app_loading_progress_util';
import { CloseIcon } from '@/ui/widget/controls/close_icon';
import { GeneralDialog, type DialogHandle } from '@/ui/widget/dialogs/general_dialog';
import { MatchScreenBottom } from '@/ui/pages/match/screen/widget/recommend/match_screen_bottom';
import { RecommendScreenTabLeague } from '@/ui/pages/match/screen/widget/recommend/recommend_screen_tab_league';
import type { RememberedLeagueIds } from '@/ui/pages/match/screen/widget/recommend/recommend_league_selection';
import { RecommendOptionsUtil } from '@/ui/pages/recommend/utils/recommend_options_util';
import styles from './recommend_filter_dialog.module.css';
import { usePendingSteps } from '@/platform/use_pending_steps';
import { paletteVar } from '@/tokens/palette';

/** Posted on "确定" with {"key": sport "_" play type, "value": the league ids joined by ","}. */
export const kRecommendFilterNotification = 'kRecommendFilterNotification';

const kClickRebuildMs = 100;
const kCloseDelayMs = 500;

interface SheetState {
  /**
   * 1 is the one-level button, 2 select all and 3 reverse; 0 means that none of them describes the
   * present pick.
   */
  actionType: number;
  /**
   * True at the start and after a button of the bar; after a report from the tab it takes that
   * report's isClick.
   */
  isAction: boolean;
  numberGames: number;
  /**
   * Goes up by one with each rebuild, so pressing reverse twice still hands the tab a changed prop
   * although actionType stays 3.
   */
  revision: number;
}

function FilterSheet({ playType, matchType, applied, dialog }: { playType: number; matchType: number; applied: string; dialog: DialogHandle }) {
  const key = RecommendOptionsUtil.optionsKey(matchType, playType);
  const [state, setState] = useState<SheetState>({ actionType: 0, isAction: true, numberGames: 0, revision: 0 });
  // A ref rather than state, so confirm sees the newest pick even during the 100 ms before the
  // delayed rebuild. It stays empty until the tab reports for the first time.
  const ids = useRef('');
  // The bar acts on the leagues; over the tab's failure or empty state it would offer to pick from none.
  const [placeholderShown, setPlaceholderShown] = useState(false);
  const steps = usePendingSteps();
  // The picks are kept outside the sheet under the sport and play type, so they outlast its
  // closing. The memo gives the tab the same object until that key changes.
  const remembered = useMemo<RememberedLeagueIds>(
    () => ({
      read: () => RecommendOptionsUtil.optionsLeagueIds.get(key),
      write: (list) => RecommendOptionsUtil.optionsLeagueIds.set(key, list),
    }),
    [key],
  );

  const later = (ms: number, step: () => void) => steps.later(ms, step);

  // The change is worked out from the state at the moment it is applied, so a delayed rebuild
  // takes into account a bar button pressed in the meantime.
  const rebuild = (change: (s: SheetState) => Partial<SheetState>) => setState((s) => ({ ...s, ...change(s), revision: s.revision + 1 }));

  const action = (actionType: number) => rebuild(() => ({ actionType, isAction: true }));

  const onSelectChanged = (picked: string, numberGames: number, isClick: boolean, isAll: boolean) => {
    ids.current = picked;
    // A full pick reads as select all. A partial one keeps 1 or 3 but drops 2: after select all,
    // taking one league away gives 0.
    const change = (s: SheetState) => ({
      actionType: isAll ? 2 : s.actionType === 1 || s.actionType === 3 ? s.actionType : 0,
      numberGames,
      isAction: isClick,
    });
    // After a tap the tab redraws first; the rebuild that follows must not act again.
    if (isClick) later(kClickRebuildMs, () => rebuild(change));
    else rebuild(change);
  };

  const confirm = () => {
    // With nothing picked the sheet stays open and nothing is posted.
    if (ids.current === '') {
      showToast(S.current.m_10202);
      return;
    }
    // The filter goes out first; the loading sign then stays for a fixed 500 ms, which does not
    // depend on how long a listener takes, and is hidden before the sheet closes.
    NotificationCenter.post(kRecommendFilterNotification, { key, value: ids.current });
    void AppLoadingProgressUtil.show();
    later(kCloseDelayMs, () => {
      void AppLoadingProgressUtil.hide();
      dialog.close();
    });
  };

  return (
    <div className={styles.sheet} data-testid="recommend-filter-dialog">
      <div className={styles.title}>
        <span>{S.current.r_20219}</span>
        <button type="button" className={styles.close} onClick={() => dialog.close()} aria-label="close">
          <CloseIcon size={18} />
        </button>
      </div>
      <div className={styles.body}>
        <RecommendScreenTabLeague
          onSelectChanged={onSelectChanged}
          actionType={state.actionType}
          isAction={state.isAction}
          playType={playType}
          matchType={matchType}
          recommendSelect={applied}
          remembered={remembered}
          revision={state.revision}
          onPlaceholderShown={setPlaceholderShown}
        />
      </div>
      {!placeholderShown && (
        <MatchScreenBottom
          numberGames={state.numberGames}
          actionType={state.actionType}
          oneLevelAction={() => action(1)}
          selectAllAction={() => action(2)}
          reverseAction={() => action(3)}
          confirmAction={confirm}
        />
      )}
    </div>
  );
}

/**
 * The league filter sheet of prediction publishing (football play types 3 to 5,
 * basketball 3 and 4), opened with the filter the publishing page applied last
 * for that sport and play type ("" at first).
 */
export const RecommendFilterDialog = {
  show(playType: number, matchType: number, applied = ''): DialogHandle {
    return new GeneralDialog().show({
      alignment: 'bottomCenter',
      barrierColor: paletteVar('scrim'),
      dismissible: true,
      borderRadius: 0,
      backgroundColor: 'transparent',
      child: (dialog) => <FilterSheet playType={playType} matchType={matchType} applied={applied} dialog={dialog} />,
    });
  },
};

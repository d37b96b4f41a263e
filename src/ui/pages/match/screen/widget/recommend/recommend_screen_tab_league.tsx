import { ColorUtil } from '@/utils/color_util';
import { useEffect, useReducer, useRef, useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { debugPrint } from '@/platform/debug_print';
import { showToast } from '@/utils/toast';
import { RefreshController } from '@/ui/widget/refresh/refresh_controller';
import { RefreshUtilWidget } from '@/ui/widget/refresh/refresh_util';
import { ReadState } from '@/ui/widget/refresh/read_state';
import { readPlaceholder } from '@/ui/widget/refresh/read_state_view';
import { useSkinChange } from '@/ui/widget/use_skin_change';
import { MatchRequests } from '@/ui/pages/match/request/match_requests';
import { AzIndexList } from '@/ui/pages/match/screen/widget/az_index_list';
import { DropDownMenu } from '@/ui/pages/match/screen/widget/drop_down_menu';
import { LeagueChoiceHeader } from '@/ui/pages/match/screen/widget/league_choice_header';
import { LeagueTile } from '@/ui/pages/match/screen/widget/screen_cells';
import {
  RecommendLeagueSelection,
  type RememberedLeagueIds,
} from '@/ui/pages/match/screen/widget/recommend/recommend_league_selection';
import cells from '../screen_cells.module.css';
import styles from '../screen_tab.module.css';

type ScreenRequest = Pick<typeof MatchRequests, 'recommendScreen'>;

export interface RecommendScreenTabLeagueProps {
  /** Every new selection: the league ids joined by ",", their matches, whether a tap made it, whether it holds every match. */
  onSelectChanged?: (ids: string, numberGames: number, isClick: boolean, isAll: boolean) => void;
  /** The dialog's bar action: 0 none, 1 "一级", 2 "全选", 3 "反选". */
  actionType: number;
  /** Apply `actionType` at this rebuild. */
  isAction?: boolean;
  /** Football 3 handicap, 4 goals, 5 win-draw-lose; basketball 3 handicap, 4 over-under. */
  playType: number;
  matchType: number;
  /** The league ids the publishing page applied last, joined by ","; "" or "-1" for none. */
  recommendSelect?: string;
  /** Where the selection of this sport and play type is remembered. */
  remembered: RememberedLeagueIds;
  /** Counts the dialog's rebuilds: each new value is an input update. */
  revision: number;
  /** Whether the failure or the empty state stands in for the leagues: the dialog's bar has nothing to act on then. */
  onPlaceholderShown?: (shown: boolean) => void;
  requests?: ScreenRequest;
}

/**
 * The league filter of the prediction publishing dialog: the leagues with
 * publishable matches for a sport and play type, A to Z. It reports every new
 * selection to the dialog and takes the dialog's bar actions as inputs.
 */
export function RecommendScreenTabLeague(props: RecommendScreenTabLeagueProps) {
  const { playType, matchType, revision, requests = MatchRequests } = props;
  // The empty placeholder's picture follows the skin.
  useSkinChange();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const latest = useRef(props);
  latest.current = props;
  const [selection] = useState(
    () => new RecommendLeagueSelection(props.remembered, (r) => latest.current.onSelectChanged?.(r.ids, r.numberGames, r.isClick, r.isAll)),
  );
  const [refresh] = useState(() => new RefreshController());
  // The leagues' read: a failure before any league shows the failure and its retry, never the empty state.
  const [read] = useState(() => new ReadState());
  const [menu, setMenu] = useState<{ open: boolean; instant: boolean }>({ open: false, instant: false });
  const mounted = useRef(true);

  const failed = () => {
    read.failed();
    refresh.refreshFailed();
    redraw();
  };

  const load = () => {
    const recommendSelect = latest.current.recommendSelect ?? '';
    read.began();
    requests.recommendScreen({ matchType }, { playType }).then(
      (leagues) => {
        if (!mounted.current) return;
        if (!leagues) {
          debugPrint('prediction filter answer unreadable');
          showToast(S.current.s_80018);
          failed();
          return;
        }
        const listed = selection.load(leagues, recommendSelect);
        if (listed) debugPrint(`this.recommendSelect === ${recommendSelect}`);
        read.succeeded(!listed);
        refresh.refreshCompleted();
        redraw();
      },
      // The request layer has shown the service's message; the failure's retry tries again.
      () => {
        if (mounted.current) failed();
      },
    );
  };

  useEffect(() => {
    mounted.current = true;
    refresh.requestRefresh();
    return () => {
      mounted.current = false;
    };
  }, [refresh]);

  // Each rebuild of the dialog after the first is an input update, whatever changed in it.
  const firstRevision = useRef(revision);
  useEffect(() => {
    if (revision === firstRevision.current) return;
    const { actionType, isAction } = latest.current;
    debugPrint('prediction filter action', actionType);
    selection.applyInput(actionType, isAction);
    setMenu((m) => (m.open ? { open: false, instant: true } : m));
    redraw();
  }, [revision, selection]);

  const tap = (key: string) => {
    selection.tap(key);
    redraw();
  };

  const names = selection.choiceList.map((m) => m.leagueChsShort);
  const groups = selection.sectionList;
  const placeholder = groups.length > 0 ? undefined : readPlaceholder(read, () => refresh.requestRefresh());
  const placeholderShown = placeholder !== undefined;
  useEffect(() => latest.current.onPlaceholderShown?.(placeholderShown), [placeholderShown]);
  return (
    <div className={styles.body} data-testid="recommend-screen-league">
      {selection.selectList.length > 0 && (
        <LeagueChoiceHeader names={names} open={menu.open} onTap={() => setMenu({ open: !menu.open, instant: false })} />
      )}
      {groups.length > 0 ? (
        <AzIndexList
          groups={groups.map((group, g) => ({
            tag: group.tag,
            showHeader: group.isShowHeader,
            body: (
              <div className={cells.grid3}>
                {group.list.map((league, e) => (
                  <LeagueTile
                    key={league.leagueId}
                    name={league.leagueChsShort}
                    color={ColorUtil.fromHex(league.color)}
                    picked={selection.isPicked(`${g}:${e}`)}
                    onTap={() => tap(`${g}:${e}`)}
                  />
                ))}
              </div>
            ),
          }))}
        />
      ) : (
        <RefreshUtilWidget refreshController={refresh} onRefresh={load} child={null} placeholder={placeholder} />
      )}
      <DropDownMenu
        open={menu.open}
        instant={menu.instant}
        names={names}
        header={<LeagueChoiceHeader names={names} isMenuHeader />}
        onClose={() => setMenu({ open: false, instant: false })}
      />
    </div>
  );
}

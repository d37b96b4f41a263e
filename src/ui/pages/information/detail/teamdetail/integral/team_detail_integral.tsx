/*
 * Shows a football team's standings for one season, a table per competition, under a season
 * chooser. The tab owns a TeamIntegralState: mounting asks for a refresh, which reads the seasons
 * and then the standings of the chosen one, while picking a season reads the standings alone.
 * Failures show at two levels: without seasons the whole tab is the failure, otherwise the chooser
 * stays and the message stands below it.
 */
import { memo, useEffect, useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { figureText } from '@/intlpackage/number_date_format';
import { AppNavigator } from '@/platform/navigator/navigator';
import { useController } from '@/platform/use_controller';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { assetUrl } from '@/utils/image_urls';
import { InformationBaseIndexItem } from '@/ui/widget/rows/information_base_index_item';
import { RefreshUtilWidget } from '@/ui/widget/refresh/refresh_util';
import { StaleNotice } from '@/ui/widget/refresh/read_state_view';
import { choicePlaceholder } from '@/ui/widget/refresh/choice_read_view';
import { useShownAgain } from '@/ui/widget/refresh/use_shown_again';
import type { InformationTeamIntegralListModel } from '@/ui/pages/information/model/team/information_team_detail_model';
import { PlayerDetailPopMenu } from '@/ui/pages/information/detail/playerdetail/widget/player_detail_pop_menu';
import { useTeamDetail } from '@/ui/pages/information/detail/teamdetail/controller/use_team_detail';
import type { TeamDetailTabProps } from '@/ui/pages/information/detail/teamdetail/team_detail_tab_props';
import { TeamIntegralState } from '@/ui/pages/information/detail/teamdetail/integral/team_integral_state';
import styles from './team_detail_integral.module.css';
import { paletteVar } from '@/tokens/palette';

/**
 * Widths, row colours, titles and row values are four lists matched by position, eight entries
 * each; a new column needs an entry in all of them.
 */
const kWidths = [0, 36, 36, 36, 36, 46, 38, 37];
const kDark = paletteVar('text-strong');
/**
 * The last two colours belong to fen and rank, the final two values of a row.
 */
const kRowColors = [kDark, kDark, kDark, kDark, kDark, kDark, paletteVar('accent-cyan'), paletteVar('brand')];

/** A standing row's label: 总, 主, 客 or 杯赛 by type, else the competition's name. */
export function integralRowLabel(type: number, leagueName: string): string {
  const s = S.current;
  // Built on each call so that the labels follow the current language. A type outside 1 to 4, say
  // 5, finds no entry and takes the competition's name.
  const labels: Record<number, string> = { 1: s.i_30276, 2: s.i_30277, 3: s.i_30278, 4: s.i_30279 };
  return labels[type] ?? leagueName;
}

/** One competition: the team's rows, with a link to the whole table on the league page. */
const TeamDetailIntegralSection = memo(function TeamDetailIntegralSection({ entry, matchType }: { entry: InformationTeamIntegralListModel; matchType: number }) {
  // A competition without rows leaves no heading behind. The state's isEmpty follows the same
  // rule: a season whose competitions all lack rows counts as empty.
  if (entry.array.length === 0) return null;
  const s = S.current;
  // All three names of the league travel with its id and logo, so the league page has them before
  // any answer of its own. Duplicates are allowed, since this team page may itself lie over a page
  // of the same league.
  const open = () =>
    void AppNavigator.push(
      '/leagueDetails',
      { league: { leagueId: entry.leagueId, leagueLogo: entry.leagueLogo, nameChs: entry.leagueNameChs, nameCht: entry.leagueNameCht, nameEn: entry.leagueNameEn }, matchType, initialIndex: 1 },
      { preventDuplicates: false },
    );
  // Goals share one column: jin 20 and shi 8 are drawn as "20/8", which is why eight columns carry
  // nine values.
  return (
    <section className={styles.section} data-testid="team-integral-section">
      <div className={styles.head}>
        <span className={styles.title}>
          {entry.leagueNameChs}
          {AppSettingManager.wordGap}
          <span className={styles.keep}>{s.i_30189}</span>
        </span>
        <button type="button" className={styles.all} onClick={open} data-testid="team-integral-all">
          {s.i_30190}
          <img src={assetUrl('images/match_setting_arrow@2x.png')} alt="" className={styles.arrow} />
        </button>
      </div>
      <InformationBaseIndexItem
        titleList={['', s.i_30049, s.i_30191, s.i_30192, s.i_30193, s.i_30051, s.i_30052, s.i_30047]}
        widthList={kWidths}
        dataList={entry.array.map((row) => [integralRowLabel(row.type, entry.leagueNameChs), ...[row.sai, row.sheng, row.ping, row.fu].map(figureText), `${figureText(row.jin)}/${figureText(row.shi)}`, figureText(row.fen), figureText(row.rank)])}
        textColorList={entry.array.map(() => kRowColors)}
        itemHeight={35}
        barItemHeight={30}
        borderRadius={10}
      />
    </section>
  );
});

/** A football team's standings per competition for the chosen season. */
export function TeamDetailIntegral({ onScroll, matchType, selected }: TeamDetailTabProps) {
  const { team } = useTeamDetail();
  // One state per mount, bound to the team and sport of the first render.
  const [state] = useState(() => new TeamIntegralState(team.teamId, matchType));
  useController(state);
  useEffect(() => {
    state.refreshController.requestRefresh();
    // Closing the state drops an answer still on its way, so it cannot reach a tab that is gone.
    return () => state.close();
  }, [state]);
  // Retry starts again from the seasons, even when only the standings failed; the chosen season is
  // kept while the new list still holds it.
  const retry = () => state.refreshController.requestRefresh();
  useShownAgain(selected, () => {
    // Coming back to the tab reads again only after a failure; standings already read are left as
    // they are.
    if (state.wantsRead) state.refreshController.requestRefresh();
  });
  // The widget's placeholder is used for failed seasons alone. A failed or empty season is told
  // inside the child, so the chooser remains and another season can be picked.
  return (
    <div className={styles.tab} data-testid="team-integral">
      <RefreshUtilWidget
        refreshController={state.refreshController}
        onRefresh={() => void state.requestSeasonData()}
        onOffset={onScroll}
        placeholder={state.seasonsFailed ? RefreshUtilWidget.failedPlaceholder(retry) : undefined}
        child={
          <div>
            <div className={styles.chooserBar}>
              <PlayerDetailPopMenu value={state.season} items={state.seasons} disabled={!state.choosable} onSelect={(season) => state.chooseSeason(season)} testId="team-integral-season" />
            </div>
            <StaleNotice state={state.staleRead} retry={retry} />
            {choicePlaceholder(state.choice, retry, { refreshing: state.refreshController.isRefreshing })}
            <div className={styles.list}>
              {state.standings.map((entry, i) => (
                <TeamDetailIntegralSection key={`${entry.leagueId}-${i}`} entry={entry} matchType={matchType} />
              ))}
            </div>
          </div>
        }
      />
    </div>
  );
}

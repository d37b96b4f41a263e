/*
 * Shows the basketball standings as a list of sections, each a titled table with the same columns.
 * The tab state supplies the titles, the rows of each section and an optional chooser, and picking
 * an item goes back to the state through choose(). Column heads and row cells are built by two
 * separate functions that both branch on the league type, so they have to change together.
 */
import { memo, useEffect, useState, type ReactNode } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { figureText, kMissingFigure } from '@/intlpackage/number_date_format';
import { useController } from '@/platform/use_controller';
import { InformationBaseIndexItem } from '@/ui/widget/rows/information_base_index_item';
import { NetworkImage } from '@/ui/widget/images/network_image';
import { RefreshUtilWidget } from '@/ui/widget/refresh/refresh_util';
import type { InformationLeagueIntegralModel } from '@/ui/pages/information/model/league/information_league_model';
import { PlayerDetailPopMenu } from '@/ui/pages/information/detail/playerdetail/widget/player_detail_pop_menu';
import type { RankingTabState } from '@/ui/pages/information/detail/leaguedetail/ranking_tab_state';
import { InstructionIcon } from '@/ui/pages/information/detail/leaguedetail/widget/instruction_icon';
import { LeagueDetailInstructionAlert } from '@/ui/pages/information/detail/leaguedetail/widget/league_detail_instruction_alert';
import styles from './league_detail_tabs.module.css';

const kTeamPlaceholder = 'images/placeholder_team@3x.png';

/** League type 0 adds the games-behind column before the state. */
function columns(leagueType: number): { titles: string[]; widths: number[] } {
  // The labels are read on each call rather than once at load, so they come from the S.current of
  // that moment.
  const s = S.current;
  // Titles and widths pair up by index and must match the cells made by cellsOf: seven entries for
  // league type 0, six for the others.
  return leagueType === 0
    ? { titles: [s.i_30047, s.i_30010, s.i_30049, s.i_30376, s.i_30080, s.i_30365, s.i_30368], widths: [35, 0, 35, 45, 45, 35, 50] }
    : { titles: [s.i_30047, s.i_30010, s.i_30049, s.i_30376, s.i_30080, s.i_30368], widths: [35, 0, 35, 45, 45, 50] };
}

/**
 * Builds one row's cells in the column order of columns(). A cell added, dropped or moved here
 * needs the same change there, or the values stand under the wrong heads.
 */
function cellsOf(row: InformationLeagueIntegralModel, leagueType: number): ReactNode[] {
  const text = (value: string | number, key: string) => (
    <span key={key} className={styles.cellText}>
      {value}
    </span>
  );
  // The record joins two figures with a slash, so 10 and 5 read "10/5". The rate tests for
  // undefined alone: 0 still reads "0%", and a missing rate shows the missing mark without a
  // percent sign.
  const cells = [
    text(figureText(row.rank), 'rank'),
    <div key="team" className={styles.teamCell}>
      <NetworkImage url={row.teamLogo} width={17} height={17} fit="contain" placeholder={kTeamPlaceholder} />
      <span>{row.nameChs}</span>
    </div>,
    text(figureText(row.sai), 'sai'),
    text(`${figureText(row.sheng)}/${figureText(row.fu)}`, 'record'),
    text(row.shengOdd === undefined ? kMissingFigure : `${row.shengOdd}%`, 'rate'),
  ];
  // Pushed before the state cell, which keeps the state last for both layouts: five shared cells,
  // this one for type 0 only, then the state.
  if (leagueType === 0) cells.push(text(figureText(row.shengdiff), 'behind'));
  cells.push(text(row.state, 'state'));
  return cells;
}

/**
 * One titled table. An empty rule hides the link beside the title, and the tab passes the rule to
 * the first section only, so the link appears at most once.
 */
const RankingSection = memo(function RankingSection({ title, rows, leagueType, rule }: { title: string; rows: readonly InformationLeagueIntegralModel[]; leagueType: number; rule: string }) {
  // Cells are made once, when the section is made.
  const [cells] = useState(() => rows.map((row) => cellsOf(row, leagueType)));
  const { titles, widths } = columns(leagueType);
  // The rows go in as ready-made cells through customWidgetList, which is why dataList is empty.
  return (
    <div className={styles.section} data-testid="ranking-section">
      <div className={styles.rankingHead}>
        <span className={styles.rankingTitle}>{title}</span>
        {rule !== '' && (
          <button type="button" className={styles.ruleLink} onClick={() => new LeagueDetailInstructionAlert(rule).show()} data-testid="ranking-rule">
            <InstructionIcon className={styles.ruleIcon} size={12} />
            {S.current.i_30148}
          </button>
        )}
      </div>
      <InformationBaseIndexItem dataList={[]} customWidgetList={cells} titleList={titles} widthList={widths} itemHeight={35} barItemHeight={30} borderRadius={{ topLeft: 10, topRight: 10 }} />
    </div>
  );
});

/** The basketball standings tab. */
export function LeagueDetailRanking({ state, onScroll }: { state: RankingTabState; onScroll: (offset: number) => void }) {
  useController(state);
  // The first attach starts the tab state; later ones only mark it as mounted again.
  useEffect(() => state.attach(), [state]);
  // With choices, the chooser band stands on top and is disabled while loading; without them a
  // spacer takes its place once there are rankings, and otherwise nothing does. Titles and
  // sections run in parallel, so state.sections needs an entry for each title. The index in the
  // key keeps two sections with equal titles apart.
  return (
    <div className={styles.tab} data-testid="league-ranking">
      {state.subSelections.length > 0 ? (
        <div className={styles.chooserBand}>
          <PlayerDetailPopMenu value={state.chosen} items={state.subSelections} onSelect={(item) => state.choose(item)} disabled={state.loading} testId="ranking-chooser" />
        </div>
      ) : (
        state.ranking.rankArr.length > 0 && <div className={styles.spacer} />
      )}
      <div className={styles.body}>
        <RefreshUtilWidget
          refreshController={state.refreshController}
          onRefresh={() => void state.refreshRanking()}
          onOffset={(offset) => !state.loading && onScroll(offset)}
          placeholder={RefreshUtilWidget.listPlaceholder({ empty: state.showsEmpty, failed: state.failed }, () => state.refreshController.requestRefresh())}
          child={
            <div className={`${styles.list} ${styles.listFlush}`}>
              {state.titles.map((title, i) => (
                <RankingSection key={`${title}-${i}`} title={title} rows={state.sections[i]} leagueType={state.leagueType} rule={i === 0 ? state.ranking.ruleCn : ''} />
              ))}
            </div>
          }
        />
      </div>
    </div>
  );
}

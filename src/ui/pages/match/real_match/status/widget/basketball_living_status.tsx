/*
 * Renders the basketball live panel from two sources: the event model passed in as a prop and the
 * match record read through the hook. The exported component derives the chart and passes data
 * down to small local components, which get their figures from the sections module and add only
 * shares, colours and layout. Away comes before home in the team header, the bars and the
 * comparison, whereas the period table lists home first. No state is held here, so the figures are
 * worked out afresh on each render.
 */
import { S } from '@/intlpackage/generated/l10n';
import { realText } from '@/intlpackage/number_date_format';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { InformationBaseIndexItem } from '@/ui/widget/rows/information_base_index_item';
import { NetworkImage } from '@/ui/widget/images/network_image';
import type { MatchEventBasketballModel } from '@/ui/pages/match/model/match_event_basketball_model';
import type { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';
import { useRealMatch } from '@/ui/pages/match/real_match/controller/use_real_match';
import { comparisonRows, periodTable, scoringLines, type ScoringLine } from '@/ui/pages/match/real_match/status/widget/basketball_living_sections';
import { ScoreGapChart } from '@/ui/pages/match/real_match/status/widget/score_gap_chart';
import { gapScheme, scoreGapChart } from '@/ui/pages/match/real_match/status/widget/score_gap';
import panelStyles from './status_panel.module.css';
import styles from './basketball_living_status.module.css';
import { paletteVar } from '@/tokens/palette';

const kTeamPlaceholder = 'images/placeholder_team@3x.png';

/**
 * The two variants mirror each other: away reads logo, name, tag and home reads tag, name, logo.
 * With away rendered first, the tags face each other and the logos sit at the outer ends.
 */
function TeamItem({ home, name, logo }: { home: boolean; name: string; logo: string | undefined }) {
  const tag = home ? S.current.i_30277 : S.current.i_30278;
  const image = <NetworkImage url={logo} width={20} height={20} placeholder={kTeamPlaceholder} />;
  const label = <span className={styles.teamName}>{name}</span>;
  return home ? (
    <span className={panelStyles.team}>{`[${tag}] `}{label}{image}</span>
  ) : (
    <span className={panelStyles.team}>{image}{label}{` [${tag}]`}</span>
  );
}

function LineRow({ line }: { line: ScoringLine }) {
  // The bars show each side's share of this line's points, not of its whole score: 24 away and 36
  // home give widths of 40% and 60%. With no points on either side the division would yield NaN,
  // so both shares fall back to 0.
  const total = line.away + line.home;
  const awayShare = total === 0 ? 0 : line.away / total;
  const homeShare = total === 0 ? 0 : line.home / total;
  // Both tests are strict, so on a tie neither side leads and both take the quieter colours.
  const awayLeads = line.away > line.home;
  const homeLeads = line.home > line.away;
  return (
    <div className={panelStyles.statLine}>
      <div className={styles.half}>
        <span style={{ color: awayLeads ? paletteVar('team-away') : paletteVar('text-caption') }}>{realText(line.away)}</span>
        <div className={panelStyles.bar}>
          <div className={`${panelStyles.fill} ${styles.spaced}`} style={{ width: `${awayShare * 100}%`, background: awayLeads ? paletteVar('team-away') : paletteVar('surface-bar-away-behind') }} />
        </div>
      </div>
      <span className={styles.lineTitle}>{line.title}</span>
      <div className={styles.half}>
        <span className={styles.text} style={{ color: homeLeads ? paletteVar('rate') : paletteVar('text-muted') }}>{realText(line.home)}</span>
        <div className={panelStyles.bar}>
          <div className={panelStyles.fill} style={{ width: `${homeShare * 100}%`, background: homeLeads ? paletteVar('rate') : paletteVar('surface-bar-home-behind') }} />
        </div>
      </div>
    </div>
  );
}

function Comparison({ model }: { model: MatchEventBasketballModel }) {
  // In English the heading cells stay empty and the title is drawn as its own span after the
  // table; otherwise it sits in the middle heading cell.
  const english = AppSettingManager.isEnglish;
  const title = S.current.m_10117;
  // Only the emphasis part changes colour. In shooting rows that is the percentage, while the
  // made/attempted text keeps its own colour.
  const cell = ({ plain, emphasis }: { plain: string; emphasis: string }, bigger: boolean) => (
    <span className={styles.richText}>
      {plain}
      <span style={{ color: bigger ? paletteVar('win') : paletteVar('text-strong') }}>{emphasis}</span>
    </span>
  );
  // The highlight marks the greater number, whatever the row measures: 20 fouls against 15
  // highlights the 20. Equal numbers highlight neither.
  const rows = comparisonRows().map((row) => {
    const away = row.compare(model.awayTech);
    const home = row.compare(model.homeTech);
    // The order away, title, home has to match the three widths and headings given to the table
    // below.
    return [cell(row.text(model.awayTech), away > home), <span key="title" className={styles.richText}>{row.title}</span>, cell(row.text(model.homeTech), home > away)];
  });
  return (
    <div className={styles.comparison} data-testid="team-comparison">
      <InformationBaseIndexItem widthList={[0, 0, 0]} titleList={english ? ['', '', ''] : ['', title, '']} customWidgetList={rows} itemHeight={32} />
      {english && <span className={styles.overTitle}>{title}</span>}
    </div>
  );
}

function PeriodScores({ match }: { match: MatchMixtureModel }) {
  const table = periodTable(match);
  return (
    <div className={styles.section} data-testid="period-scores">
      <InformationBaseIndexItem titleList={table.titles} widthList={table.widths} dataList={table.rows} textColorList={table.colors} itemHeight={32} />
    </div>
  );
}

/** Basketball live data: the score-gap chart, the period scores, the scoring lines and the teams' comparison. */
export function BasketballLivingStatus({ model }: { model: MatchEventBasketballModel | undefined }) {
  // The hook has to run before the early return, because React needs the same hooks in the same
  // order on every render.
  const match = useRealMatch().matchModel;
  // Without an event model the whole panel is left out, even the period scores, which need only
  // the match record.
  if (!model) return null;
  // The chart can come back empty, in which case only it is dropped and the sections below still
  // render.
  const chart = scoreGapChart(model.gapList, gapScheme(match));
  return (
    <div className={styles.view} data-testid="basketball-living">
      {chart && <ScoreGapChart chart={chart} match={match} />}
      <PeriodScores match={match} />
      <div className={panelStyles.card}>
        <div className={styles.teams}>
          <TeamItem home={false} name={match.awayTeamChs ?? ''} logo={match.awayLogo} />
          <TeamItem home name={match.homeTeamChs ?? ''} logo={match.homeLogo} />
        </div>
        {scoringLines(model).map((line) => (
          <LineRow key={line.title} line={line} />
        ))}
      </div>
      <Comparison model={model} />
    </div>
  );
}

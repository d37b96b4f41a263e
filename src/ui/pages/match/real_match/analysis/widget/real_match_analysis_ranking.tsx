/*
 * Shows the league records of both teams under one header bar, with a link to the full league
 * table. Each team starts as a single total row; tapping it adds the detail rows beneath, drawn by
 * the same cell component without a toggle. The header titles and the values of a row are matched
 * by position alone, so their order has to stay the same in both. Names and the link's arguments
 * depend on whether the match type is 1.
 */
import { useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { AppNavigator } from '@/platform/navigator/navigator';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { assetUrl } from '@/utils/image_urls';
import type { MatchAnalysisIntegralModel } from '@/ui/pages/match/model/match_analysis_model';
import { standingsCells, standingsDetails, standingsTotal } from '@/ui/pages/match/real_match/analysis/standings_rows';
import { useRealMatch } from '@/ui/pages/match/real_match/controller/use_real_match';
import { AnalysisSectionTitle, kFoldDownArrow, kFoldUpArrow } from '@/ui/pages/match/real_match/analysis/widget/analysis_section_title';
import section from './analysis_section.module.css';
import styles from './real_match_analysis_ranking.module.css';
import { paletteVar, type ColourToken } from '@/tokens/palette';

/** The league page's tab of the table. */
const kStandingsTab = 1;

/** Rank and points stand out in their own colours. */
const kColumnColors: Record<number, ColourToken> = { 5: paletteVar('accent-cyan'), 6: paletteVar('brand') };

interface RankingCellProps {
  name: string;
  model: MatchAnalysisIntegralModel;
  /**
   * Matters for header rows alone, where it sets the arrow and aria-expanded; detail rows pass
   * false.
   */
  isExpanded: boolean;
  /** A team's header row: start-aligned name, medium weight and the fold arrow. */
  section?: boolean;
  /**
   * Called by the button of a header row; a row without the section flag draws no button, so it
   * can leave this out.
   */
  expandedAction?: () => void;
}

/**
 * Draws the label column and then one span per value. The colour is looked up by zero-based index,
 * so the sixth and seventh values get their own colours, while the others find undefined and keep
 * the colour of the style sheet. Adding or moving a column means changing those indexes too.
 */
function RankingCell({ name, model, isExpanded, section: isSection, expandedAction }: RankingCellProps) {
  const label = <span className={styles.name} style={{ fontWeight: isSection ? 500 : 400 }}>{name}</span>;
  return (
    <div className={styles.row}>
      <div className={isSection ? styles.label : `${styles.label} ${styles.labelCentred}`}>
        {isSection ? (
          <button type="button" className={styles.toggle} aria-expanded={isExpanded} onClick={expandedAction}>
            {label}
            <img className={styles.arrow} src={assetUrl(isExpanded ? kFoldUpArrow : kFoldDownArrow)} alt="" />
          </button>
        ) : (
          label
        )}
      </div>
      {standingsCells(model).map((text, i) => (
        <span key={i} className={styles.value} style={{ color: kColumnColors[i] }}>
          {text}
        </span>
      ))}
    </div>
  );
}

/** One team: its total row, which a tap expands into its home and away rows. */
function RankingSection({ list, isHomeTeam }: { list?: readonly MatchAnalysisIntegralModel[]; isHomeTeam: boolean }) {
  const { matchModel, matchType } = useRealMatch();
  // Worked out once at mount, while the detail rows are derived from the list on each render that
  // shows them. The parent mounts this section for a non-empty list only.
  const [totalModel] = useState(() => standingsTotal(list));
  const [isExpand, setExpand] = useState(false);
  const s = S.current;
  // The two sports keep team names in different fields: type 1 reads homeTeamChs or awayTeamChs,
  // the others homeChs or awayChs. A missing name is drawn as an empty string.
  const name = matchType === 1 ? (isHomeTeam ? matchModel.homeTeamChs : matchModel.awayTeamChs) : isHomeTeam ? matchModel.homeChs : matchModel.awayChs;
  // A detail row of type 1 is labelled as the home record and any other type as the away record.
  return (
    <div data-testid={`ranking-${isHomeTeam ? 'home' : 'away'}`}>
      <RankingCell name={name ?? ''} model={totalModel} isExpanded={isExpand} section expandedAction={() => setExpand(!isExpand)} />
      {isExpand && standingsDetails(list).map((row, i) => <RankingCell key={i} name={row.type === 1 ? s.i_30277 : s.i_30278} model={row} isExpanded={false} />)}
    </div>
  );
}

/** Both teams' league-table records, each expandable into home and away games. */
export function RealMatchAnalysisRanking({ homeList, awayList }: { homeList?: readonly MatchAnalysisIntegralModel[]; awayList?: readonly MatchAnalysisIntegralModel[] }) {
  const { matchModel, matchType } = useRealMatch();
  // The league's name is taken once, when the block is made.
  const [league] = useState(() => (matchType === 1 ? matchModel.leagueChs : matchModel.leagueChsShort) ?? '');
  // Seven titles for the seven value columns, in the order of the row's cells. They also serve as
  // React keys in the bar, so no two may read the same in one language.
  const s = S.current;
  const titles = [s.i_30049, s.i_30191, s.i_30192, s.i_30193, s.i_30051, s.i_30052, s.i_30047];
  // The whole table of the league: its page on the standings tab. A match without a league has no table to open.
  const leagueId = matchModel.leagueId ?? 0;
  // A missing or zero league id leaves the link undefined, and the title is then drawn without it.
  // The tap passes the league's id and name, and narrows the match type to 1 or 0: a type of 3,
  // say, goes out as 0.
  const link =
    leagueId > 0 ? (
      <button
        type="button"
        className={styles.link}
        onClick={() => void AppNavigator.push('/leagueDetails', { league: { leagueId, nameChs: league }, matchType: matchType === 1 ? 1 : 0, initialIndex: kStandingsTab })}
        data-testid="analysis-all-ranking"
      >
        {s.i_30316}
        <img className={styles.linkArrow} src={assetUrl('images/match_setting_arrow@2x.png')} alt="" />
      </button>
    ) : undefined;
  // The league name fills the label column of the bar, above the team names. A team with an absent
  // or empty list is left out, while the bar and the title stay.
  return (
    <section className={section.section} data-testid="analysis-ranking">
      <AnalysisSectionTitle title={s.i_30189} trailing={link} />
      <div className={section.card}>
        <div className={`${styles.row} ${styles.bar} ${AppSettingManager.isEnglish ? styles.barEnglish : ''}`}>
          <span className={`${styles.label} ${styles.labelCentred}`}>
            <span className={styles.name}>{league}</span>
          </span>
          {titles.map((title) => (
            <span key={title} className={styles.value}>
              {title}
            </span>
          ))}
        </div>
        {homeList && homeList.length > 0 && <RankingSection list={homeList} isHomeTeam />}
        {awayList && awayList.length > 0 && <RankingSection list={awayList} isHomeTeam={false} />}
      </div>
    </section>
  );
}

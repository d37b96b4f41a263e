/*
 * Shows the match picked for publishing together with its option. The match type and tab number
 * select one of three option views: two pass taps on to onChoose, while the third draws cells
 * built without a handler. The choice itself is not held here: selectId comes in as a prop, so a
 * tap shows only once the parent passes a new value.
 */
import { S } from '@/intlpackage/generated/l10n';
import { phrase } from '@/intlpackage/phrase_text';
import { RecommendReleaseModel } from '@/ui/pages/recommend/select/recommend_release_model';
import { RecommendSelectOddCell } from '@/ui/pages/recommend/select/recommend_select_odd_cell';
import { releasePlayType } from '@/ui/pages/recommend/release/recommend_release_tabs';
import { BeidanOddsButtons, JincaiOddsLines, type ChooseOption } from '@/ui/pages/recommend/widget/release_odds_views';
import { releaseKickOff } from '@/ui/pages/recommend/widget/release_row_format';
import type { RecommendSelecterItemModel } from '@/ui/pages/recommend/model/recommend_release_bean';
import styles from './release_commit_cards.module.css';

interface Props {
  matchType: number;
  tabNumber: number;
  match: RecommendSelecterItemModel;
  selectId: number;
  /** The two football lottery plays may still change their option here. */
  onChoose: ChooseOption;
}

/**
 * Match type 1 is listed away side first, with the home name worked into a localized phrase; other
 * types go home first. Tab number 1 also adds the wrapTeams class.
 */
function Teams({ matchType, tabNumber, match }: Pick<Props, 'matchType' | 'tabNumber' | 'match'>) {
  const s = S.current;
  const [left, right] = matchType === 1 ? [match.awayChs, phrase(match.homeChs, s.r_20176)] : [match.homeChs, match.awayChs];
  return (
    <div className={`${styles.teams} ${tabNumber === 1 ? styles.wrapTeams : ''}`} data-testid="commit-teams">
      <span className={styles.teamLeft}>{left}</span>
      <span className={styles.vs}>{s.m_10223}</span>
      <span className={styles.teamRight}>{right}</span>
    </div>
  );
}

/** The chosen match and its option: read-only cells, or the 北单 and 竞彩 options that can still change. */
export function ReleaseCommitMatchCard({ matchType, tabNumber, match, selectId, onChoose }: Props) {
  let options;
  // tabNumber counts from one, so it is one more than the tabIndex of the publishing rows: 4 here
  // belongs with tabIndex 3 there.
  if (matchType === 0 && tabNumber === 4) {
    options = <BeidanOddsButtons match={match} chosen={selectId} onChoose={onChoose} homeName={match.homeChs} awayName={match.awayChs} />;
  } else if (matchType === 0 && tabNumber === 5) {
    options = <JincaiOddsLines match={match} chosen={selectId} onChoose={onChoose} />;
  } else {
    // The zero-based tab index is needed here and for releasePlayType below, hence the minus one
    // in both places.
    const cells = RecommendReleaseModel.getItemDataByType(matchType, tabNumber - 1, false, match);
    // Match type 1 on tab 3 keeps two cells, any other remaining case one. slice accepts shorter
    // lists, so an empty result simply leaves no options.
    const shown = matchType === 1 && tabNumber === 3 ? cells.slice(0, 2) : cells.slice(0, 1);
    options = shown.map((cell, i) => (
      <RecommendSelectOddCell key={i} selectIndex={selectId} cell={cell} playType={releasePlayType(matchType, tabNumber - 1)} matchType={matchType} />
    ));
  }
  return (
    <div className={styles.matchCard} data-testid="commit-match">
      <div className={styles.matchMeta}>
        <span className={styles.league}>{match.leagueNameChsShort}</span>
        <span>{releaseKickOff(match, 'yyyy-MM-dd HH:mm')}</span>
      </div>
      <Teams matchType={matchType} tabNumber={tabNumber} match={match} />
      <div className={styles.matchOptions}>{options}</div>
    </div>
  );
}

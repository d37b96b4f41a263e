/*
 * Lays out one league's tab: a segmented control over three pages, with two stage options above
 * the standings of a cup. The IntegralState is made here rather than in the standings page,
 * because the options and that page both work on it. Its loaded reply reports the cup flag up
 * through setCupFlag, which brings the options in; choosing one goes back down as a new split of
 * the rows already held. The team and player pages get only the league and sport.
 */
import { useEffect, useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { useSkinChange } from '@/ui/widget/use_skin_change';
import { assetUrl } from '@/utils/image_urls';
import { DataSegments, KeptPages } from '@/ui/pages/information/widget/segmented_pages';
import { capitalised } from '@/ui/pages/information/database/widget/capitalised';
import { IntegralState } from '@/ui/pages/information/leaguedata/widget/integral_state';
import { InformationLeagueDataIntegral } from '@/ui/pages/information/leaguedata/widget/information_league_data_integral';
import { InformationLeagueDataOther } from '@/ui/pages/information/leaguedata/widget/information_league_data_other';
import styles from './information_league_data_list.module.css';

/** One league tab: standings, team rankings and player rankings under a segmented control; each page kept once shown. */
export function InformationLeagueDataList({ leagueId, matchType }: { leagueId: number; matchType: number }) {
  // The views below pick their placeholders' pictures by the skin as they draw.
  useSkinChange();
  const s = S.current;
  const [segment, setSegment] = useState(0);
  const [cupFlag, setCupFlag] = useState(0);
  const [cupOption, setCupOption] = useState(0);
  // The initialiser runs for the first draw only, so a later change of leagueId or matchType does
  // not reach this state; another league needs a newly mounted tab. The option 0 passed here must
  // match cupOption's starting value, or the marked button and the split shown would differ.
  const [integral] = useState(() => new IntegralState(leagueId, matchType, 0, setCupFlag));
  // After closing, a reply still on its way is dropped and the pending layout steps are cleared.
  useEffect(() => () => integral.close(), [integral]);
  // Both halves are needed: cupOption marks the button, while the state keeps its own option and
  // uses it again when a later refresh splits new rows.
  const chooseOption = (option: number) => {
    setCupOption(option);
    integral.splitIntegralData(option);
  };
  // The order must match the segment titles, since the segment number picks the page: 0 standings,
  // 1 teams, 2 players.
  const pages = [
    <InformationLeagueDataIntegral key="integral" state={integral} />,
    <InformationLeagueDataOther key="team" index={1} leagueId={leagueId} matchType={matchType} />,
    <InformationLeagueDataOther key="player" index={2} leagueId={leagueId} matchType={matchType} />,
  ];
  return (
    <div className={styles.tab} data-testid={`league-tab-${leagueId}`}>
      <div className={styles.segments}>
        <DataSegments titles={[s.i_30031, s.i_30032, s.i_30033].map(capitalised)} current={segment} onChange={setSegment} />
      </div>
      {cupFlag === 1 && segment === 0 && (
        <div className={styles.options} data-testid="cup-options">
          {[s.i_30146, s.i_30147].map((title, option) => (
            <button key={option} type="button" className={styles.option} aria-pressed={option === cupOption} onClick={() => chooseOption(option)}>
              <img src={assetUrl(option === cupOption ? 'images/match_selection_type_1@2x.png' : 'images/match_selection_type_0@2x.png')} alt="" className={styles.radio} />
              <span>{capitalised(title)}</span>
            </button>
          ))}
        </div>
      )}
      <div className={styles.pages}>
        <KeptPages pages={pages} current={segment} className={styles.page} />
      </div>
    </div>
  );
}

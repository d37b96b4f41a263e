/*
 * Joins a segmented control and a paged view through one tab controller: choosing a segment moves
 * the pages, and the controller's listeners report the index back and record which pages have been
 * reached. A page not reached yet is passed as null, so its component is not mounted and loads
 * nothing. The list of team news is held here, above the two pages that draw from it, and each
 * gets the items of its own side.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { kSkin } from '@/tokens/skin';
import { SegmentedControl } from '@/ui/widget/controls/segmented_control';
import { TabPageView } from '@/ui/widget/tabs/tab_page_view';
import { useSkinChange } from '@/ui/widget/use_skin_change';
import { useTabController } from '@/ui/widget/tabs/use_tab_controller';
import type { MatchIntelligenceModel } from '@/ui/pages/match/model/match_intelligence_model';
import type { RealMatchTabProps } from '@/ui/pages/match/real_match/real_match_tab_props';
import { RealMatchIntelligenceCurrent } from '@/ui/pages/match/real_match/intelligence/real_match_intelligence_current';
import { RealMatchIntelligenceLineup } from '@/ui/pages/match/real_match/intelligence/real_match_intelligence_lineup';
import { RealMatchIntelligenceList } from '@/ui/pages/match/real_match/intelligence/real_match_intelligence_list';
import styles from './real_match_intelligence.module.css';
import { paletteVar } from '@/tokens/palette';

/**
 * The order is a contract with pageBuilder, which picks a page by index: 0 is the line-up, then 1
 * and 2 are home and away news, or 1 alone is the basketball briefing.
 */
export function intelligenceTitles(matchType: number): string[] {
  const s = S.current;
  return matchType === 1 ? [s.m_10088, s.m_10146] : [s.m_10088, s.m_10089, s.m_10090];
}

/**
 * The intelligence tab of the match page: the line-up and, for football, each
 * side's team news, for basketball the match briefing. Pages are made when
 * first reached and keep their state; the team news is fetched once for both
 * sides. A football match in the English edition shows the line-up alone.
 */
export default function RealMatchIntelligence({ matchId, matchType, onStick }: RealMatchTabProps) {
  // The views below pick their placeholders' pictures by the skin as they draw.
  useSkinChange();
  const lineupOnly = matchType !== 1 && AppSettingManager.isEnglish;
  // Taken once at the first draw, so the number of pages given to the tab controller stays fixed.
  const [titles] = useState(() => intelligenceTitles(matchType));
  const pages = useTabController(titles.length);
  const [currentIndex, setCurrentIndex] = useState(0);
  // Indexes are added and not removed, so a page once built stays mounted when another is shown.
  // The first page is there from the start.
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([0]));
  const [intelligenceList, setIntelligenceList] = useState<MatchIntelligenceModel[]>([]);

  useEffect(() => {
    // Returning the same set when nothing is new lets React skip the state change; otherwise a new
    // set is needed, as state is compared by identity.
    const reach = (...indexes: number[]) => setBuilt((set) => (indexes.every((i) => set.has(i)) ? set : new Set([...set, ...indexes])));
    const stopChange = pages.addListener(() => {
      setCurrentIndex(pages.index);
      reach(pages.index);
    });
    // Between two pages the value is a fraction, and both neighbours are built before the move
    // ends: 1.4 reaches pages 1 and 2.
    const stopMove = pages.addAnimationListener(() => reach(Math.floor(pages.value), Math.ceil(pages.value)));
    return () => {
      stopChange();
      stopMove();
    };
  }, [pages]);

  const lineup = <RealMatchIntelligenceLineup matchId={matchId} matchType={matchType} stickCallback={onStick} />;
  // This return stands after the hooks above, so they run in the same order whichever form is
  // drawn.
  if (lineupOnly) {
    return (
      <div className={styles.tab} data-testid="real-match-intelligence">
        <div className={styles.single}>{lineup}</div>
      </div>
    );
  }

  const pageBuilder = (i: number): ReactNode => {
    if (i === 0) return lineup;
    if (matchType === 1) return <RealMatchIntelligenceCurrent matchId={matchId} matchType={matchType} stickCallback={onStick} />;
    // Index 0 and basketball have returned by now, so what is left is 1 for home and 2 for away.
    const teamType = i === 2 ? 'away' : 'home';
    return (
      <RealMatchIntelligenceList
        key={teamType}
        matchId={matchId}
        teamType={teamType}
        intelligenceList={intelligenceList.filter((item) => item.teamType === teamType)}
        onIntelligenceLoaded={setIntelligenceList}
        stickCallback={onStick}
      />
    );
  };

  return (
    <div className={styles.tab} data-testid="real-match-intelligence">
      <div className={matchType === 1 ? styles.switchBasketball : styles.switchFootball}>
        <SegmentedControl
          titles={titles}
          currentIndex={currentIndex}
          height={30}
          borderRadius={10}
          noBorder
          bgColor={paletteVar('white')}
          selectColor={kSkin.accent}
          fontStyle={{ color: paletteVar('text-body'), fontSize: 14, fontWeight: 400 }}
          selectFontStyle={{ color: paletteVar('white'), fontSize: 14, fontWeight: 400 }}
          onValueChanged={(index) => {
            // Marks the chosen segment at once, without waiting for the controller's listener to
            // report the index.
            setCurrentIndex(index);
            pages.animateTo(index);
          }}
        />
      </div>
      <TabPageView className={styles.pages} controller={pages} pages={titles.map((_, i) => (built.has(i) ? <div key={i} className={styles.page}>{pageBuilder(i)}</div> : null))} />
    </div>
  );
}

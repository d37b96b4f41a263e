import { useEffect, useRef, useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { usePreloadedPage } from '@/platform/navigator/use_preloaded_page';
import { Analytics } from '@/platform/sdk/analytics_sdk';
import { whenIdle } from '@/platform/when_idle';
import { usePageView } from '@/platform/navigator/use_page_view';
import { AppCustomBar } from '@/ui/widget/app_bar_util';
import { openSearchPage } from '@/ui/widget/controls/search_opener';
import { useSkinChange } from '@/ui/widget/use_skin_change';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { kSkin } from '@/tokens/skin';
import { assetUrl } from '@/utils/image_urls';
import type { RoutePageProps } from '@/models/app_routes';
import { InformationLeagueBase } from '@/ui/pages/information/database/league/information_league_base';
import { InformationTeamBase } from '@/ui/pages/information/database/team/information_team_base';
import { prefetchTeamBrowser } from '@/ui/pages/information/database/team/team_base_state';
import { InformationPlayerBase } from '@/ui/pages/information/database/player/information_player_base';
import { DataSegments, KeptPages } from '@/ui/pages/information/widget/segmented_pages';
import { capitalised } from '@/ui/pages/information/database/widget/capitalised';
import styles from './information_data_base.module.css';

/** The analytics name of a databank segment: "足球资料库-球队" and the like. */
export function databankPageName(matchType: number, segmentTitle: string): string {
  return `${matchType === 0 ? '足球资料库-' : '篮球资料库-'}${segmentTitle}`;
}

const kSegmentNames = ['联赛', '球队', '球员'] as const;

function askTeamsOnce(asked: { current: boolean }, matchType: number): void {
  if (asked.current) return;
  asked.current = true;
  prefetchTeamBrowser(matchType);
}

/** A sport's databank: the league, team and player browsers under one segment bar. */
export function InformationDataBase({ args: { matchType = 0 } }: RoutePageProps<'/databank'>) {
  // The views below pick their placeholders' pictures by the skin as they draw.
  useSkinChange();
  // Each segment's rows open one of these; fetched with the page, their code is here before a segment's first rows are.
  usePreloadedPage('/leagueDetails');
  usePreloadedPage('/teamDetails');
  usePreloadedPage('/playerDetails');
  const s = S.current;
  const [selected, setSelected] = useState(0);
  const current = useRef(0);
  const name = () => databankPageName(matchType, kSegmentNames[current.current]);
  usePageView(name);
  useEffect(() => {
    current.current = selected;
  }, [selected]);
  // The team browser's first answers are sent ahead once the page is idle, or with the tap that first shows it:
  // its catalogue then comes with the hot teams instead of one round trip after its wait.
  const teamsAsked = useRef(false);
  useEffect(() => {
    let alive = true;
    void whenIdle(2000, 200).then(() => {
      if (alive) askTeamsOnce(teamsAsked, matchType);
    });
    return () => {
      alive = false;
    };
  }, [matchType]);

  const select = (index: number) => {
    Analytics.sdk.pageStart(databankPageName(matchType, kSegmentNames[index]));
    if (index === 1) askTeamsOnce(teamsAsked, matchType);
    current.current = index;
    setSelected(index);
  };
  const sportName = matchType === 0 ? s.m_10000 : s.m_10001;
  const title = AppSettingManager.isEnglish ? `${sportName} ${s.i_30000}` : `${sportName}${s.i_30000}`;
  const mask = `url("${assetUrl('images/recommend_search.png')}") center / contain no-repeat`;
  const browsers = [
    <InformationLeagueBase key="league" matchType={matchType} />,
    <InformationTeamBase key="team" matchType={matchType} />,
    <InformationPlayerBase key="player" matchType={matchType} />,
  ];
  return (
    <div className={styles.page} data-testid={`databank-${matchType}`}>
      <AppCustomBar
        title={title}
        defaultBack
        showBarNet
        rightActionOffset={8}
        rightItems={[
          <button
            key="search"
            type="button"
            className={styles.search}
            aria-label={s.r_20032}
            data-testid="databank-search"
            onClick={() => void openSearchPage(matchType, 'information')}
          >
            <span className={styles.sized} style={{ background: kSkin.onNavigation, mask, WebkitMask: mask }} />
          </button>,
        ]}
      />
      <div className={styles.segments}>
        <DataSegments titles={[s.i_30009, s.i_30010, s.i_30011].map(capitalised)} current={selected} onChange={select} />
      </div>
      {/* Only the segment bar turns the browsers; each keeps its rows and scroll while another shows. */}
      <div className={styles.body}>
        <KeptPages pages={browsers} current={selected} className={styles.browser} />
      </div>
    </div>
  );
}

/*
 * Shows one side's team news and lets the reader switch between its two kinds.
 * RealMatchIntelligenceListHandle holds the items, the chosen kind and the placeholder flags; the
 * component makes it once, ties itself to it with useController and starts the load from an
 * effect. Items passed in through the props are used as they are, while an empty start leads to a
 * request whose full answer also goes up through onIntelligenceLoaded.
 */
import { memo, useEffect, useState } from 'react';
import { SoundUtil } from '@/utils/sound_util';
import { MatchRequests } from '@/ui/pages/match/request/match_requests';
import { useController } from '@/platform/use_controller';
import { AppLoadingProgressUtil } from '@/ui/widget/dialogs/app_loading_progress_util';
import { RefreshUtilWidget } from '@/ui/widget/refresh/refresh_util';
import type { MatchIntelligenceModel } from '@/ui/pages/match/model/match_intelligence_model';
import { useRealMatch } from '@/ui/pages/match/real_match/controller/use_real_match';
import { IndexStickReporter } from '@/ui/pages/match/real_match/index/widget/index_stick_reporter';
import type { IntelligenceFeedback, IntelligenceHost } from '@/ui/pages/match/real_match/intelligence/intelligence_host';
import { RealMatchIntelligenceListHandle, type TeamSide } from '@/ui/pages/match/real_match/intelligence/real_match_intelligence_list_handle';
import { RealMatchIntelligenceContent } from '@/ui/pages/match/real_match/intelligence/widget/real_match_intelligence_content';
import { RealMatchIntelligenceHeader } from '@/ui/pages/match/real_match/intelligence/widget/real_match_intelligence_header';
import styles from './real_match_intelligence_list.module.css';

/**
 * Each call's result is dropped with void, so the handle goes on without waiting for the loading
 * dialog or the sound.
 */
export const kIntelligenceFeedback: IntelligenceFeedback = {
  showLoading: () => void AppLoadingProgressUtil.show(),
  hideLoading: () => void AppLoadingProgressUtil.hide(),
  refreshSound: () => void SoundUtil.refreshComplete(),
};

/**
 * The football flag is ignored because this host can only ask for the football briefing.
 */
const kTeamNewsHost: IntelligenceHost<MatchIntelligenceModel[]> = { ...kIntelligenceFeedback, request: (_isFootball, params) => MatchRequests.footballBriefing(params) };

/** The side's team name and logo, following the open match's record. */
function SideHeader({ side }: { side: TeamSide }) {
  const match = useRealMatch().matchModel;
  return side === 'away' ? <RealMatchIntelligenceHeader name={match.awayChs} logo={match.awayLogo} /> : <RealMatchIntelligenceHeader name={match.homeChs} logo={match.homeLogo} />;
}

interface RealMatchIntelligenceListProps {
  matchId: number;
  teamType: TeamSide;
  /** The side's items the tab already holds; the page then asks nothing. */
  intelligenceList?: readonly MatchIntelligenceModel[];
  /**
   * Runs only after a non-empty answer and gets the items of both sides, not just this one's. A
   * failed or empty read never calls it.
   */
  onIntelligenceLoaded: (all: MatchIntelligenceModel[]) => void;
  stickCallback?: (offset: number) => void;
}

/** One football side's team news, favourable or unfavourable. */
export const RealMatchIntelligenceList = memo(function RealMatchIntelligenceList({ matchId, teamType, intelligenceList, onIntelligenceLoaded, stickCallback }: RealMatchIntelligenceListProps) {
  // The initialiser runs once per mount, so later values of matchId, teamType, intelligenceList or
  // the callback do not reach the handle. Another match or side needs a new mount, for example
  // through a different key.
  const [list] = useState(() => new RealMatchIntelligenceListHandle(matchId, teamType, intelligenceList, kTeamNewsHost, onIntelligenceLoaded));
  useController(list);
  // The returned cleanup marks the handle closed, so an answer that arrives after unmounting
  // changes no state and is not reported.
  useEffect(() => list.mount(), [list]);
  // It is placed in the placeholder as well as in the list, so offsets are reported in either
  // state.
  const reporter = stickCallback && <IndexStickReporter onStick={stickCallback} muted={false} />;
  return (
    <div className={styles.page} data-testid={`intelligence-news-${teamType}`} data-items={list.pageList.length}>
      <RefreshUtilWidget
        refreshController={list.refreshController}
        onRefresh={() => void list.load()}
        placeholder={
          list.showPlaceholder ? (
            <>
              {reporter}
              {RefreshUtilWidget.listPlaceholder({ empty: true, failed: list.failed }, () => list.retry())}
            </>
          ) : undefined
        }
        child={
          <div className={styles.list}>
            {reporter}
            {list.pageList.length > 0 && (
              <>
                <SideHeader side={teamType} />
                <RealMatchIntelligenceContent items={list.shownItems} selectIndex={list.isBeneficial === 1 ? 0 : 1} onTap={(index) => list.selectKind(index)} />
              </>
            )}
          </div>
        }
      />
    </div>
  );
});

/*
 * Draws the line-up page from a load handle that it creates and listens to. The handle fetches the
 * line-up and the absent players and publishes one model, from which the sections below are drawn.
 * The substitutions section works the other way too: it reports to the handle when the match's
 * events have been stored in the model or could not be read, and the handle's update redraws the
 * page.
 */
import { memo, useContext, useEffect, useState } from 'react';
import { useController } from '@/platform/use_controller';
import { MatchRequests } from '@/ui/pages/match/request/match_requests';
import { RefreshUtilWidget } from '@/ui/widget/refresh/refresh_util';
import { StaleNotice } from '@/ui/widget/refresh/read_state_view';
import { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';
import { RealMatchContext } from '@/ui/pages/match/real_match/controller/use_real_match';
import { RealMatchAnalysisInjured } from '@/ui/pages/match/real_match/analysis/widget/real_match_analysis_injured';
import { IndexStickReporter } from '@/ui/pages/match/real_match/index/widget/index_stick_reporter';
import type { LineupHost } from '@/ui/pages/match/real_match/intelligence/intelligence_host';
import type { LineupAnswer } from '@/ui/pages/match/real_match/intelligence/lineup_answer';
import { kIntelligenceFeedback } from '@/ui/pages/match/real_match/intelligence/real_match_intelligence_list';
import { RealMatchIntelligenceLineupHandle } from '@/ui/pages/match/real_match/intelligence/real_match_intelligence_lineup_handle';
import { RealMatchLineupDetail } from '@/ui/pages/match/real_match/intelligence/widget/real_match_lineup_detail';
import { RealMatchLineupPlayer } from '@/ui/pages/match/real_match/intelligence/widget/real_match_lineup_player';
import { RealMatchLineupSubstitute } from '@/ui/pages/match/real_match/intelligence/widget/real_match_lineup_substitute';
import styles from './real_match_intelligence_lineup.module.css';

interface RealMatchIntelligenceLineupProps {
  matchId: number;
  matchType: number;
  stickCallback?: (offset: number) => void;
}

/** The line-up page: the pitch board (football), the substitutions, the starters, the bench and the absent players. */
export const RealMatchIntelligenceLineup = memo(function RealMatchIntelligenceLineup({ matchId, matchType, stickCallback }: RealMatchIntelligenceLineupProps) {
  const controller = useContext(RealMatchContext);
  // The host and the handle are made once per mount, so the match id and type of the first draw
  // stay in force until the page is mounted again.
  const [page] = useState(() => {
    const host: LineupHost<LineupAnswer> = {
      ...kIntelligenceFeedback,
      request: (isFootball, params) => MatchRequests.matchDeatilLineup(isFootball, params),
      // A rejection here does not stop the line-up: the handle catches it, records a partial read
      // and shows the page without absent players.
      playerSuspend: (isFootball, params) => MatchRequests.readablePlayerSuspend(isFootball, params),
      // A function and not a value, because the handle needs the home and away ids only after the
      // absent players have arrived, and the match model may have been filled in by then. Without
      // one, a model made from an empty record stands in.
      matchModel: () => controller?.matchModel ?? MatchMixtureModel.fromJson({}),
    };
    return new RealMatchIntelligenceLineupHandle(matchId, matchType, host);
  });
  useController(page);
  useEffect(() => page.mount(), [page]);
  const reporter = stickCallback && <IndexStickReporter onStick={stickCallback} muted={page.isLoading} />;
  // Undefined before the first record and again while a reload swaps records; the list then holds
  // the reporter alone.
  const model = page.lineupModel;
  // The inner div is keyed by page.generation, so a new record, say from 1 to 2, mounts the
  // sections afresh and drops state they kept from the old one. Starters, bench and absent players
  // each appear when at least one side has an entry, so a list known for one team is still shown.
  // The substitutions section is mounted for both sports and is given the match type.
  return (
    <div className={styles.page} data-testid="intelligence-lineup" data-loading={page.isLoading} data-generation={page.generation}>
      <RefreshUtilWidget
        refreshController={page.refreshController}
        onRefresh={() => void page.load()}
        placeholder={
          page.showPlaceholder ? (
            <>
              {reporter}
              {RefreshUtilWidget.listPlaceholder({ empty: true, failed: page.failed }, () => page.retry())}
            </>
          ) : undefined
        }
        child={
          <div className={styles.list}>
            {reporter}
            {model && (
              <div key={page.generation}>
                <StaleNotice state={page.partsRead} retry={() => page.retry()} />
                {matchType === 0 && <RealMatchLineupDetail model={model} />}
                <div className={styles.sections}>
                  <RealMatchLineupSubstitute model={model} matchId={matchId} matchType={matchType} onEvents={() => page.eventsChanged()} onFailed={() => page.eventsFailed()} />
                  {(model.homeFirstArr.length > 0 || model.awayFirstArr.length > 0) && <RealMatchLineupPlayer matchType={matchType} model={model} isFirst />}
                  {(model.homeSecondtArr.length > 0 || model.awaySecondtArr.length > 0) && <RealMatchLineupPlayer matchType={matchType} model={model} isFirst={false} />}
                  {(model.homeSuspendArr.length > 0 || model.awaySuspendArr.length > 0) && (
                    <div className={styles.injured}>
                      <RealMatchAnalysisInjured matchType={matchType} homeList={model.homeSuspendArr} awayList={model.awaySuspendArr} />
                    </div>
                  )}
                </div>
              </div>
            )}
          </div>
        }
      />
    </div>
  );
});

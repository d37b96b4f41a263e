/*
 * Draws the analysis tab of one match from a controller that loads its data. The tab creates that
 * controller once, hands it callbacks to the page, the loading dialog, the sound and the refresh
 * widget, and starts it after mounting. Rendering then follows the controller's state: a
 * placeholder when it asks for one, otherwise the sections of the sport. Scroll and pull offsets
 * travel the other way, up to the page, through a function that stays silent while a load runs.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { Registry } from '@/platform/registry';
import { useController } from '@/platform/use_controller';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { SoundUtil } from '@/utils/sound_util';
import { AppLoadingProgressUtil } from '@/ui/widget/dialogs/app_loading_progress_util';
import { RefreshController } from '@/ui/widget/refresh/refresh_controller';
import { RefreshUtilWidget, useRefreshScrollParent } from '@/ui/widget/refresh/refresh_util';
import { StaleNotice } from '@/ui/widget/refresh/read_state_view';
import { UserController } from '@/ui/controller/user_controller';
import { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';
import type { RealMatchTabProps } from '@/ui/pages/match/real_match/real_match_tab_props';
import { RealMatchContext } from '@/ui/pages/match/real_match/controller/use_real_match';
import { RealMatchAnalysisController } from '@/ui/pages/match/real_match/analysis/real_match_analysis_controller';
import { RealMatchAnalysisExpress } from '@/ui/pages/match/real_match/analysis/widget/real_match_analysis_express';
import { RealMatchAnalysisHistory } from '@/ui/pages/match/real_match/analysis/widget/real_match_analysis_history';
import { RealMatchAnalysisHistoryBasketball } from '@/ui/pages/match/real_match/analysis/widget/real_match_analysis_history_basketball';
import { RealMatchAnalysisInjured } from '@/ui/pages/match/real_match/analysis/widget/real_match_analysis_injured';
import { RealMatchAnalysisRanking } from '@/ui/pages/match/real_match/analysis/widget/real_match_analysis_ranking';
import { RealMatchAnalysisRatio } from '@/ui/pages/match/real_match/analysis/widget/real_match_analysis_ratio';
import { RealMatchAnalysisRatioBasketball } from '@/ui/pages/match/real_match/analysis/widget/real_match_analysis_ratio_basketball';
import { RealMatchAnalysisRecent } from '@/ui/pages/match/real_match/analysis/widget/real_match_analysis_recent';
import { RealMatchAnalysisRecentBasketball } from '@/ui/pages/match/real_match/analysis/widget/real_match_analysis_recent_basketball';
import { RealMatchAnalysisSchedule } from '@/ui/pages/match/real_match/analysis/widget/real_match_analysis_schedule';
import { RealMatchAnalysisScheduleBasketball } from '@/ui/pages/match/real_match/analysis/widget/real_match_analysis_schedule_basketball';
import { RealMatchAnalysisScore } from '@/ui/pages/match/real_match/analysis/widget/real_match_analysis_score';
import styles from './real_match_analysis.module.css';

/**
 * The callback may change between renders, but the match type and id reach the controller only
 * when it is created, so another match needs a new mount.
 */
export interface RealMatchAnalysisProps {
  /** The page's handler of the list's scroll offset. */
  stickCallback?: (offset: number) => void;
  /**
   * The value 1 selects the basketball sections; any other value selects the football ones.
   */
  matchType: number;
  matchId: number;
}

/**
 * A section with a pair of lists appears as soon as either one has entries, so it must cope with
 * the other being empty. The score section has no such condition and is drawn whenever there is a
 * model.
 */
function FootballSections({ controller }: { controller: RealMatchAnalysisController }) {
  const model = controller.analysisModel;
  if (!model) return null;
  const { matchType } = controller;
  return (
    <>
      <RealMatchAnalysisScore homeGoalList={model.homeGoalArr} awayGoalList={model.awayGoalArr} />
      {(model.homeArr.length > 0 || model.awayArr.length > 0) && <RealMatchAnalysisRanking homeList={model.homeArr} awayList={model.awayArr} />}
      {model.historicalArr.length > 0 && <RealMatchAnalysisHistory dataList={model.historicalArr} />}
      {(model.homeNearResultArr.length > 0 || model.awayNearResultArr.length > 0) && (
        <RealMatchAnalysisRecent matchType={matchType} homeList={model.homeNearResultArr} awayList={model.awayNearResultArr} />
      )}
      {(model.homeHalfArr.length > 0 || model.awayHalfArr.length > 0) && <RealMatchAnalysisRatio matchType={matchType} homeHalfList={model.homeHalfArr} awayHalfList={model.awayHalfArr} />}
      {(model.homeSuspendArr.length > 0 || model.awaySuspendArr.length > 0) && (
        <RealMatchAnalysisInjured matchType={matchType} homeList={model.homeSuspendArr} awayList={model.awaySuspendArr} />
      )}
      {(model.homeNearMatchArr.length > 0 || model.awayNearMatchArr.length > 0) && (
        <RealMatchAnalysisSchedule matchType={matchType} matchId={controller.matchId} homeList={model.homeNearMatchArr} awayList={model.awayNearMatchArr} />
      )}
    </>
  );
}

/** The basketball sections, each deciding what it shows; the English edition leaves out the injured players. */
function BasketballSections({ controller }: { controller: RealMatchAnalysisController }) {
  // Nothing is drawn during a load, because these sections read several controller fields and are
  // not guarded by one model as the football ones are.
  if (controller.isLoading) return null;
  const { matchType, matchId } = controller;
  // The model may be absent here while the other sections still draw, so the injured lists are
  // read with optional access and can be undefined.
  const model = controller.analysisModel;
  return (
    <>
      <RealMatchAnalysisExpress matchId={matchId} homeExpressModel={controller.homeExpressModel} awayExpressModel={controller.awayExpressModel} />
      <RealMatchAnalysisHistoryBasketball historyList={controller.historyList} />
      {controller.pastMatchesHeld && <RealMatchAnalysisRecentBasketball homeRecentList={controller.homeRecentList} awayRecentList={controller.awayRecentList} />}
      <RealMatchAnalysisRatioBasketball matchType={matchType} radioModel={controller.radioModel} />
      {!AppSettingManager.isEnglish && <RealMatchAnalysisInjured matchType={matchType} homeList={model?.homeSuspendArr} awayList={model?.awaySuspendArr} />}
      <RealMatchAnalysisScheduleBasketball matchId={matchId} />
    </>
  );
}

/** Passes the list's scroll offset to the page, except while a load runs. */
function ScrollForwarding({ report }: { report: (offset: number) => void }) {
  // The scroll element may not be available at first. It is a dependency of the effect, so the
  // listener is attached once the element appears and moves along if it changes.
  const scroller = useRefreshScrollParent();
  useEffect(() => {
    if (!scroller) return;
    const onScroll = () => report(scroller.scrollTop);
    // The handler never prevents the default action, and passive tells the browser so, which lets
    // it scroll without waiting for the handler.
    scroller.addEventListener('scroll', onScroll, { passive: true });
    // Removal needs the very function that was added, which is why the handler is held in a
    // constant.
    return () => scroller.removeEventListener('scroll', onScroll);
  }, [scroller, report]);
  return null;
}

/**
 * The match page's analysis tab: the sport's chain of requests, then the
 * sections of its answers; a pull reloads everything. It stays mounted
 * while the page shows another tab, so switching back sends nothing.
 */
export function RealMatchAnalysis({ stickCallback, matchType, matchId }: RealMatchAnalysisProps) {
  const page = useContext(RealMatchContext);
  // The lazy initializer keeps one instance across renders. It is created before the analysis
  // controller because the callbacks below use it.
  const [refresh] = useState(() => new RefreshController());
  const [controller] = useState(
    () =>
      new RealMatchAnalysisController(matchType, matchId, {
        // A function rather than a value, so the controller gets the model as it stands at the
        // time of the call. Outside a match page, a model built from an empty object takes its
        // place.
        matchModel: () => page?.matchModel ?? MatchMixtureModel.fromJson({}),
        // Without a page there is nothing to wait for, so the promise is already resolved and the
        // chain of requests can go on.
        matchKnown: () => page?.matchKnown() ?? Promise.resolve(),
        // With no user controller registered, or no user info in it, the id is undefined, so the
        // controller has to accept a missing user.
        userId: () => Registry.maybeFind(UserController)?.userInfoModel?.id,
        showLoading: () => void AppLoadingProgressUtil.show(),
        hideLoading: () => void AppLoadingProgressUtil.hide(),
        refreshEnded: (end) => refresh.refreshEnded(end),
        requestRefresh: () => refresh.requestRefresh(),
        refreshSound: () => void SoundUtil.refreshComplete(),
      }),
  );
  useController(controller);
  // Loading starts in an effect rather than during render, and leaving the page closes the
  // controller. React's development Strict Mode runs start, close and start again on the same
  // instance, so start has to work after close.
  useEffect(() => {
    controller.start();
    return () => controller.close();
  }, [controller]);

  // The ref holds the newest callback, so the report function below can keep one identity. If that
  // function changed with each render, the scroll listener would be removed and attached again
  // each time.
  const stick = useRef(stickCallback);
  stick.current = stickCallback;
  const [report] = useState(() => (offset: number) => {
    // The loading flag and the callback are both read at the time of the scroll event, so a
    // function created in the first render still acts on current values.
    if (!controller.isLoading) stick.current?.(offset);
  });

  // The placeholder takes the failed flag along with the empty one and offers a retry. While it is
  // undefined, the sections and the stale notice take its place.
  const placeholder = controller.placeholder ? RefreshUtilWidget.listPlaceholder({ empty: true, failed: controller.failed }, () => controller.retry()) : undefined;
  // Both candidates are module-level components, so their identity is stable and a plain re-render
  // keeps the state inside the sections; only a new generation key discards it.
  const Sections = matchType === 1 ? BasketballSections : FootballSections;
  // With a placeholder, the refresh widget's own offsets go straight to the page callback.
  // Otherwise the forwarder inside the list reports scrolling, and a pull is reported as a
  // negative offset: a distance of 40 becomes -40, while a distance of 0 is not reported.
  return (
    <div className={styles.tab} data-testid="analysis-tab" data-loading={controller.isLoading} data-generation={controller.generation}>
      <RefreshUtilWidget
        refreshController={refresh}
        onRefresh={() => controller.load()}
        placeholder={placeholder}
        onScrollOffset={placeholder ? stickCallback : undefined}
        onPullDistance={(distance) => !placeholder && distance > 0 && report(-distance)}
        child={
          <div className={styles.list}>
            <ScrollForwarding report={report} />
            {!placeholder && !controller.isLoading && <StaleNotice state={controller.partsRead} retry={() => controller.retry()} overMissing />}
            {/* Each load that brought data makes the sections anew, so they compute from it. */}
            <Sections key={controller.generation} controller={controller} />
          </div>
        }
      />
    </div>
  );
}

/** The tab as the match page mounts it. */
export default function RealMatchAnalysisTab({ onStick, matchType, matchId }: RealMatchTabProps) {
  // The page's stick handler goes in under the name the tab uses; the match type and id pass
  // through unchanged.
  return <RealMatchAnalysis stickCallback={onStick} matchType={matchType} matchId={matchId} />;
}

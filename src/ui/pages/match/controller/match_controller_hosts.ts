/*
 * Builds the host objects through which the match list helpers (loading, periodic refresh,
 * catch-up and following) reach the list controller. The builders take the same
 * MatchControllerParts, so the helpers work on one set of requests, records, pending steps and
 * indicator holds. The loader and the catch-up pass fetched matches through adoptRecords, which
 * turns them into the shared records and signals the refreshed rows. State that can change, such
 * as the closed flag, the user or the chosen day, is read when a helper asks and not when its host
 * is built.
 */
import { S } from '@/intlpackage/generated/l10n';
import { Registry } from '@/platform/registry';
import { debugPrint } from '@/platform/debug_print';
import type { PendingSteps } from '@/platform/pending_steps';
import { afterNextPaint, belowRendering } from '@/platform/when_idle';
import { JsonTypeError } from '@/models/json_fields';
import { showToast } from '@/utils/toast';
import { UserController } from '@/ui/controller/user_controller';
import type { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';
import { MatchTab, type MatchListTab, type MatchType } from '@/ui/pages/match/match_type';
import { dayText } from '@/ui/pages/match/controller/match_day_cache';
import type { IndicatorHolds } from '@/ui/pages/match/controller/indicator_holds';
import type { MatchListLoaderHost, MatchListRequests } from '@/ui/pages/match/controller/match_list_loader';
import type { PeriodicRefreshHost } from '@/ui/pages/match/controller/match_periodic_refresh';
import type { MatchFollowHost } from '@/ui/pages/match/controller/match_follow';
import type { MatchCatchUpHost } from '@/ui/pages/match/controller/match_catch_up';
import type { MatchRecords } from '@/ui/pages/match/controller/match_records';
import type { MatchLiveSocket } from '@/ui/pages/match/controller/match_live_socket';
import { screenRecords } from '@/ui/pages/match/controller/match_screening';
import type { MatchListStateController } from '@/ui/pages/match/controller/match_list_state_controller';
import type { MatchSection } from '@/ui/pages/match/match_sections';
import type { RefreshOptions } from '@/ui/pages/match/controller/match_refresh_options';

/** A hidden page paints nothing: the day is read on after this long without a paint. */
const kPaintWaitMs = 100;

/** The list controller's public side that its helpers call. */
export interface MatchListSide extends MatchListStateController {
  /**
   * May be unset; loaderHost then drops the animation signal instead of keeping it for later.
   */
  readonly startTrainAnimationHandler: ((name: string) => void) | undefined;
  matchCache(matchType: MatchType): Map<string, MatchMixtureModel[]>;
  loadScreenMatchList(matchType: MatchType): MatchMixtureModel[];
  screenMatchList(day: string, matchType: number, tab: MatchListTab, options: { screenMatchIdList?: readonly number[] }): MatchMixtureModel[];
  groupMatchData(list: MatchMixtureModel[], callback: (sections: MatchSection[]) => void, matchType: number): void;
  changeFootballRuntime(model: MatchMixtureModel, callback: () => void): void;
  refreshData(matchType: MatchType, tab: MatchListTab, options?: RefreshOptions): void;
  startLiveSocket(): void;
}

/** What the list controller's helpers reach of it: its public side and the parts it keeps to itself. */
export interface MatchControllerParts {
  readonly controller: MatchListSide;
  readonly requests: MatchListRequests;
  readonly records: MatchRecords;
  readonly steps: PendingSteps;
  readonly indicator: IndicatorHolds;
  readonly socket: MatchLiveSocket;
  readonly now: () => Date;
}

/** One record per match, shared by every cache entry; reloaded records re-render their rows. */
export function adoptRecords({ records, controller }: MatchControllerParts, matchType: MatchType, fresh: MatchMixtureModel[]): MatchMixtureModel[] {
  // Callers must go on with `held` and not with `fresh`: a fresh object kept in a list would miss
  // the changes made later to the shared record.
  const { held, refreshed } = records.adopt(matchType, fresh);
  if (refreshed.length > 0) controller.update(refreshed);
  return held;
}

/** The tab's records of `source`, today being the clock's day. */
export function screenOf(parts: MatchControllerParts, source: MatchMixtureModel[], day: string, matchType: MatchType, tab: MatchListTab, screenMatchIdList?: readonly number[]): MatchMixtureModel[] {
  // The clock is read at each call, so a list screened after midnight goes by the new day.
  return screenRecords(source, { day, matchType, tab, today: dayText(parts.now()), screenMatchIdList });
}

function userId(): number | undefined {
  // Looked up at each call, so a sign-in or sign-out between two requests is seen. It is undefined
  // when no user controller is registered or the controller has no user info.
  return Registry.maybeFind(UserController)?.userInfoModel?.id;
}

/** The schedule or results day chosen on the tab, else "". */
function dayKey(controller: MatchListSide, matchType: MatchType, tab: MatchListTab): string {
  // The empty text stands for today: matchCacheKey turns it into the "today" entry.
  if (tab !== MatchTab.schedule && tab !== MatchTab.results) return '';
  const date = controller.getDataTimeList(matchType, tab)?.[controller.getSelectedDateIndex(matchType, tab)];
  // With 15 March 2024 at the selected index this gives "2024-03-15"; a missing date list or an
  // index outside it gives "".
  return date ? dayText(date) : '';
}

/** The next slice of a long read, after the frames being drawn; never, once the controller is closed. */
function nextSlice(controller: MatchListSide): Promise<void> {
  // The closed flag is checked after the wait, since the controller may close during it. The
  // promise then stays pending, so code behind the await never resumes and cannot touch a closed
  // controller; cleanup placed after such an await does not run either.
  return new Promise<void>((resolve) => void belowRendering().then(() => controller.isClosed || resolve()));
}

function reportUnreadable(error: unknown): void {
  // Request failures have had their toast from the request layer already.
  if (error instanceof JsonTypeError) {
    // The detail goes to the debug log, while the user gets a general localised text.
    debugPrint('match list answer unreadable:', error.message);
    showToast(S.current.s_80018);
  }
}

/**
 * Host for loading and paging the lists. Lists and caches are reached through the controller's own
 * methods, while adoption, screening of loose records and timers go straight to the shared parts.
 */
export function loaderHost(parts: MatchControllerParts): MatchListLoaderHost {
  const { controller, steps } = parts;
  return {
    requests: parts.requests,
    lists: controller,
    indicator: parts.indicator,
    isClosed: () => controller.isClosed,
    matchCache: (matchType) => controller.matchCache(matchType),
    screenMatchList: (day, matchType, tab, options) => controller.screenMatchList(day, matchType, tab, options),
    // Screens the records it is handed, so a first page can be shown before the day has a cache
    // entry. The copy gives screenOf an array it may change without disturbing the loader's
    // readonly one.
    screenRecords: (records, day, matchType, tab) => screenOf(parts, [...records], day, matchType, tab),
    groupMatchData: (list, callback, matchType) => controller.groupMatchData(list, callback, matchType),
    adopt: (matchType, records) => adoptRecords(parts, matchType, records),
    userId,
    dayKey: (matchType, tab) => dayKey(controller, matchType, tab),
    // The inner socket is looked up at the moment of the call; while there is none, the reconnect
    // is skipped.
    reconnectSocket: () => parts.socket.socket?.reconnectWebSocket(),
    listLoaded: () => controller.startLiveSocket(),
    // For basketball, type 1, the name sent is "startTrainAnimation_1".
    startTrainAnimation: (matchType) => controller.startTrainAnimationHandler?.(`startTrainAnimation_${matchType}`),
    reportUnreadable,
    later: (ms, step) => steps.later(ms, step),
    nextSlice: () => nextSlice(controller),
    // Whichever comes first lets the loader go on. If the paint wins, the timer's later resolve
    // has no effect on the settled race.
    afterPaint: () => Promise.race([afterNextPaint(), new Promise<void>((resolve) => steps.later(kPaintWaitMs, resolve))]),
  };
}

/**
 * Host for the recurring refresh. It offers a lookup of single records and no adoption, so the
 * refresh changes records in place and has to signal their ids through `update` itself.
 */
export function periodicHost(parts: MatchControllerParts): PeriodicRefreshHost {
  const { controller, records } = parts;
  return {
    requests: parts.requests,
    // A getter, because a plain property would keep the value from the moment the host was built
    // and the refresh would never see the controller close.
    get isClosed() {
      return controller.isClosed;
    },
    hasCachedMatches: (matchType) => controller.loadScreenMatchList(matchType).length > 0,
    record: (matchType, matchId) => records.find(matchType, matchId),
    changeFootballRuntime: (model, callback) => controller.changeFootballRuntime(model, callback),
    update: (ids) => controller.update(ids),
    later: (ms, step) => parts.steps.later(ms, step),
  };
}

export function catchUpHost(parts: MatchControllerParts): MatchCatchUpHost {
  const { controller } = parts;
  return {
    requests: parts.requests,
    isClosed: () => controller.isClosed,
    held: (matchType) => parts.records.byId(matchType),
    // The returned records are not needed: adoption has already renewed the shared ones that the
    // lists hold and signalled their rows.
    adopt: (matchType, records) => void adoptRecords(parts, matchType, records),
    userId,
    // Follows the rule of nextSlice: once the controller is closed, a paused catch-up stays
    // suspended.
    pause: () => nextSlice(controller),
  };
}

export function followHost(parts: MatchControllerParts): MatchFollowHost {
  const { controller, indicator } = parts;
  return {
    requests: parts.requests,
    record: (matchType, matchId) => parts.records.find(matchType, matchId),
    // `has` is asked first, so a followed tab without an entry yields undefined, distinct from a
    // loaded one that is empty.
    followedSections: (matchType) =>
      controller.state.groundListData[matchType].has(MatchTab.followed) ? controller.getGroundListData(matchType, MatchTab.followed) : undefined,
    setFollowedSections: (matchType, sections) => controller.setGroundListData(matchType, MatchTab.followed, sections),
    // `skipRefresh: false` asks the service again, and `done` travels along as the `block` option.
    reloadFollowed: (matchType, done) => controller.refreshData(matchType, MatchTab.followed, { skipRefresh: false, block: done }),
    // These are the same holds the loader uses, so a follow and a load running together are
    // counted in one place.
    holdIndicator: () => indicator.hold(),
    releaseIndicator: () => indicator.release(),
    reportUnreadable,
    update: (ids) => controller.update(ids),
  };
}

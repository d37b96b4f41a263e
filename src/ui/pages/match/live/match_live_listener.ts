import type { WebSocketController } from '@/utils/networking/web_socket_controller';
import { SocketAction, type SocketBroadcast, type ViewerCountFrame } from '@/utils/networking/socket_frames';
import type { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';
import { isMatchViewersUpdateId, matchUpdateId, type MatchType } from '@/ui/pages/match/match_type';
import { MatchAnnouncementModel } from '@/ui/pages/match/model/match_announcement_model';
import { MatchAlerts } from '@/ui/pages/match/live/match_alert_sink';
import { openMatchControllers, type OpenMatchPage } from '@/ui/pages/match/real_match/controller/open_match_controllers';
import { applyLiveFrame } from '@/ui/pages/match/live/match_live_updates';
import { kLiveListActions, type AnnouncementKind, type MatchLiveHost } from '@/ui/pages/match/live/match_live_host';
import { AccountEventSlot } from '@/ui/pages/match/live/account_event_sink';
import { MatchAIPushModel } from '@/ui/pages/match/model/match_ai_push_model';
import { isJsonMap } from '@/models/json_fields';
import { UserController } from '@/ui/controller/user_controller';
import { Registry } from '@/platform/registry';
import { ViewerCountStore } from '@/ui/pages/match/live/viewer_count_store';
import { PendingSteps } from '@/platform/pending_steps';

/** What the listener needs of the list controller. */
export interface LiveListOwner {
  readonly matchTypeIndex: MatchType;
  readonly isClosed: boolean;
  /** The shared record of the match; the empty record when none is cached. */
  cachedMatch(matchType: MatchType, matchId: number): MatchMixtureModel;
  /** The shared records of the sport by match id. */
  cachedMatches(matchType: MatchType): ReadonlyMap<number, MatchMixtureModel>;
  update(ids?: readonly string[]): void;
  /** Re-renders the views of every observed id that `select` accepts. */
  updateObserved(select: (id: string) => boolean): void;
  changeFootballRuntime(model: MatchMixtureModel, callback: () => void): void;
  /** Reads again what frames may have changed while the socket was away. */
  catchUp(): void;
  /** Sets a football record's running minute to the clock at once; true when it changed. */
  setFootballRuntime(model: MatchMixtureModel): boolean;
}

/**
 * The list controller's side of the live socket: applies the list frames to
 * the cached records, raises goal, red-card and AI-pick alerts, and hands the
 * account's events on to the account area. Started once; its subscription
 * and timers end with `cancel`.
 */
export class MatchLiveListener implements MatchLiveHost {
  #unsubscribe: (() => void) | undefined;
  /** Set by the first welcome: each later one follows an outage whose frames never came. */
  #welcomed = false;
  readonly #steps = new PendingSteps(() => !this.owner.isClosed);
  readonly viewers = new ViewerCountStore();

  constructor(private readonly owner: LiveListOwner) {}

  get isListening(): boolean {
    return this.#unsubscribe !== undefined;
  }

  /** Subscribes to the socket's frames; a second call does nothing. */
  listen(socket: WebSocketController): void {
    if (this.#unsubscribe) return;
    this.#unsubscribe = socket.streamController.on((frame) => this.dispatch(frame));
    if (typeof document !== 'undefined') this.viewers.watchPageHidden();
  }

  cancel(): void {
    void this.viewers.close();
    this.#unsubscribe?.();
    this.#unsubscribe = undefined;
    this.#steps.clear();
  }

  /** One broadcast of the socket; a welcome after an outage catches the lists up, unknown actions are ignored. */
  dispatch(frame: SocketBroadcast): void {
    if (this.owner.isClosed) return;
    if ('status' in frame) {
      if (frame.status !== 'connected') return;
      if (this.#welcomed) this.owner.catchUp();
      this.#welcomed = true;
      return;
    }
    if (frame.data === undefined) return;
    const { action, data } = frame;
    const sport = kLiveListActions[action];
    if (sport !== undefined) {
      applyLiveFrame(this, action, data);
      this.#applyToOpenMatch(action, data, sport);
      return;
    }
    const account = AccountEventSlot.sink;
    switch (action) {
      case SocketAction.aiPickEvent:
        this.#aiPush(data);
        return;
      case SocketAction.reloadUserProfile:
        account?.profileChanged();
        return;
      case SocketAction.userEvent:
        account?.userEvent(data);
        return;
      case SocketAction.forcedLogout:
        account?.signedOutElsewhere(data);
    }
  }

  /** An AI pick goes only to members whose benefits include the AI picks. */
  #aiPush(data: unknown): void {
    if (!Registry.maybeFind(UserController)?.isEquity() || !isJsonMap(data)) return;
    MatchAlerts.sink?.showAIPush(MatchAIPushModel.fromFrame(data));
  }

  // ---- MatchLiveHost

  liveRecord(matchType: MatchType, matchId: number): MatchMixtureModel | undefined {
    const record = this.owner.cachedMatch(matchType, matchId);
    return record.matchId === undefined ? undefined : record;
  }

  liveRecords(matchType: MatchType): ReadonlyMap<number, MatchMixtureModel> {
    return this.owner.cachedMatches(matchType);
  }

  update(ids: string[]): void {
    this.owner.update(ids);
  }

  updateViewers(matchType: MatchType): void {
    this.owner.updateObserved((id) => isMatchViewersUpdateId(matchType, id));
  }

  /** The alert goes ahead only for the sport the match tab shows; the settings decide the rest. */
  announce(record: MatchMixtureModel, kind: AnnouncementKind, isHome: boolean, matchType: MatchType): void {
    if (matchType !== this.owner.matchTypeIndex) return;
    const model = new MatchAnnouncementModel();
    this.later(0, () => {
      model.kind = kind;
      model.isHome = isHome;
      model.matchModel = record;
      // The card shows the minute of the goal, not the one the record kept since its row last ticked.
      if (matchType === 0 && this.owner.setFootballRuntime(record) && record.matchId !== undefined) this.owner.update([matchUpdateId(0, record.matchId)]);
      MatchAlerts.sink?.announce(model, matchType);
    });
  }

  later(ms: number, step: () => void): void {
    this.#steps.later(ms, step);
  }

  changeFootballRuntime(record: MatchMixtureModel, callback: () => void): void {
    this.owner.changeFootballRuntime(record, callback);
  }

  storeViewers(matchType: MatchType, counts: ViewerCountFrame): void {
    this.viewers.put(matchType, counts);
  }

  /** The open match page follows the list's record of its match: same id, same sport. */
  handOver(record: MatchMixtureModel, matchType: MatchType): void {
    for (const page of openMatchControllers()) {
      if (page.matchType !== matchType || page.matchModel.matchId !== record.matchId) continue;
      page.matchModel = record;
      page.update();
    }
  }

  /**
   * An open match the lists do not hold the record of (opened before any list
   * loaded) still follows its own frames, applied to its record alone and without alerts.
   */
  #applyToOpenMatch(action: number, data: unknown, sport: MatchType): void {
    for (const page of openMatchControllers()) {
      if (page.matchType !== sport) continue;
      if (this.liveRecord(sport, page.matchModel.matchId ?? 0) === page.matchModel) continue;
      this.#applyToPage(page, action, data, sport);
    }
  }

  #applyToPage(page: OpenMatchPage, action: number, data: unknown, sport: MatchType): void {
    const host: MatchLiveHost = {
      liveRecord: (matchType, matchId) => (matchType === sport && page.matchModel.matchId === matchId ? page.matchModel : undefined),
      liveRecords: (matchType) => new Map(matchType === sport && page.matchModel.matchId !== undefined ? [[page.matchModel.matchId, page.matchModel]] : []),
      update: () => page.update(),
      updateViewers: () => page.update(),
      announce: () => undefined,
      later: (ms, step) => this.later(ms, step),
      changeFootballRuntime: (record, callback) => this.owner.changeFootballRuntime(record, callback),
      storeViewers: () => undefined,
      handOver: () => undefined,
    };
    applyLiveFrame(host, action, data);
  }
}

import { Controller } from '@/platform/controller';
import { Registry } from '@/platform/registry';
import { MatchRequests } from '@/ui/pages/match/request/match_requests';
import { MatchReplies, type SupportCount, type SupportReply } from '@/ui/pages/match/request/match_replies';
import { SocketAction } from '@/utils/networking/socket_frames';
import { WebSocketController } from '@/utils/networking/web_socket_controller';
import { sessionGates } from '@/ui/controller/session_gates';
import { UserController } from '@/ui/controller/user_controller';
import { AppLoadingProgressUtil } from '@/ui/widget/dialogs/app_loading_progress_util';
import type { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';
import { RequestTurns } from '@/utils/request_turns';
import { ReadState } from '@/ui/widget/refresh/read_state';

/** 0 none, 1 home, 2 away. */
export type SupportSide = 0 | 1 | 2;

export interface TeamIds {
  home: number;
  away: number;
}

/** Football names its teams `homeId`/`awayId`, basketball `homeTeamId`/`awayTeamId`. */
export function teamIdsOf(model: MatchMixtureModel, matchType: number): TeamIds {
  return matchType === 0 ? { home: model.homeId ?? 0, away: model.awayId ?? 0 } : { home: model.homeTeamId ?? 0, away: model.awayTeamId ?? 0 };
}

export function supportSideOf(teamId: number | undefined, teams: TeamIds): SupportSide {
  if (teamId === undefined || teamId === -1) return 0;
  if (teamId === teams.home) return 1;
  return teamId === teams.away ? 2 : 0;
}

/** The counts of both teams; later entries of a team replace earlier ones. */
export function countsOf(counts: readonly SupportCount[] | undefined, teams: TeamIds): { home: number; away: number } | undefined {
  if (!counts) return undefined;
  let home = 0;
  let away = 0;
  for (const { teamId, cnt } of counts) {
    if (teamId === teams.home) home = cnt;
    else if (teamId === teams.away) away = cnt;
  }
  return { home, away };
}

export interface SupportShares {
  homeRate: number;
  awayRate: number;
}

/** New shares from counts; no votes at all keeps the shares shown. */
export function sharesOf(counts: { home: number; away: number } | undefined, previous: SupportShares): SupportShares {
  if (!counts) return previous;
  const total = counts.home + counts.away;
  if (total <= 0) return previous;
  return { homeRate: counts.home / total, awayRate: counts.away / total };
}

/**
 * The fans' support of the two teams of the open match: counts from the
 * service once, the user's one vote, and the room's live counts.
 */
export class SupportVote extends Controller {
  shares: SupportShares = { homeRate: 0, awayRate: 0 };
  supportSide: SupportSide = 0;
  /** The counts' read: failed before any counts came, the shares are missing, not 0. */
  readonly read = new ReadState();
  /** Counts the starts; an answer of an ended start is dropped. */
  readonly #run = new RequestTurns();

  constructor(
    private readonly record: () => MatchMixtureModel,
    private readonly matchType: number,
  ) {
    super();
  }

  /** Loads the counts and follows the room's; the returned function ends both. */
  start(): () => void {
    const run = this.#run.next();
    void this.#load(run);
    const socket = Registry.maybeFind(WebSocketController);
    const stop = socket?.streamController.on((frame) => {
      if ('action' in frame && frame.action === SocketAction.teamSupportCounts && frame.data !== null && frame.data !== undefined) this.refresh(MatchReplies.supportCounts(frame.data));
    });
    return () => {
      stop?.();
      if (run()) this.#run.drop();
    };
  }

  /** Reads the counts again, as a new start does, keeping the room's counts followed. */
  retry(): void {
    void this.#load(this.#run.current());
  }

  refresh(counts: readonly SupportCount[] | undefined): void {
    if (counts) this.read.succeeded();
    this.shares = sharesOf(countsOf(counts, this.#teams()), this.shares);
    this.update();
  }

  /** A vote for side 1 (home) or 2 (away); signed out, the login page opens instead. */
  vote(side: 1 | 2): void {
    if (this.supportSide !== 0) return;
    const teams = this.#teams();
    sessionGates.loginCheck(() => void this.#send(side, side === 1 ? teams.home : teams.away, this.#run.current()));
  }

  async #send(side: 1 | 2, teamId: number, run: () => boolean): Promise<void> {
    void AppLoadingProgressUtil.show();
    try {
      const reply = await MatchRequests.matchSupportSave({ matchId: this.record().matchId ?? 0, teamId, type: this.matchType });
      if (!run()) return;
      this.supportSide = side;
      this.refresh(reply);
    } catch {
      // The request layer has shown why.
    } finally {
      void AppLoadingProgressUtil.hide();
    }
  }

  async #load(run: () => boolean): Promise<void> {
    let reply: SupportReply | undefined;
    this.read.began();
    try {
      reply = await MatchRequests.matchSupport({
        matchId: this.record().matchId ?? 0,
        type: this.matchType,
        uid: Registry.maybeFind(UserController)?.userInfoModel?.id ?? null,
      });
    } catch {
      reply = undefined;
    }
    if (!run()) return;
    if (!reply) {
      this.read.failed();
      this.update();
      return;
    }
    this.read.succeeded();
    this.supportSide = supportSideOf(reply.teamId, this.#teams());
    this.refresh(reply.counts);
  }

  #teams(): TeamIds {
    return teamIdsOf(this.record(), this.matchType);
  }
}

import { SocketAction, type ViewerCountFrame } from '@/utils/networking/socket_frames';
import type { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';
import type { MatchType } from '@/ui/pages/match/match_type';

/** 1 goal (basketball: any score rise), 0 red card. */
export type AnnouncementKind = 0 | 1;

/** What a live frame needs of the list controller. */
export interface MatchLiveHost {
  /** The one cached record of the match, or undefined when it is not cached. */
  liveRecord(matchType: MatchType, matchId: number): MatchMixtureModel | undefined;
  /** The cached records of the sport by match id, for a frame that walks every match; a record may lack its id. */
  liveRecords(matchType: MatchType): ReadonlyMap<number, MatchMixtureModel>;
  /** Re-renders the views of these update ids. */
  update(ids: string[]): void;
  /** Re-renders every viewer count of the sport. */
  updateViewers(matchType: MatchType): void;
  announce(record: MatchMixtureModel, kind: AnnouncementKind, isHome: boolean, matchType: MatchType): void;
  /** A delayed step that ends with the controller. */
  later(ms: number, step: () => void): void;
  /** Sets the running clock of a football record in a later turn, then calls back. */
  changeFootballRuntime(record: MatchMixtureModel, callback: () => void): void;
  /** The counts of one frame that name cached matches, for the viewer store. */
  storeViewers(matchType: MatchType, counts: ViewerCountFrame): void;
  /** Gives the record to the open match page of that match, if any. */
  handOver(record: MatchMixtureModel, matchType: MatchType): void;
}

/** The sport each live-list action belongs to. */
export const kLiveListActions: Readonly<Record<number, MatchType>> = {
  [SocketAction.footballMatches]: 0,
  [SocketAction.footballHandicapOdds]: 0,
  [SocketAction.footballOverUnderOdds]: 0,
  [SocketAction.footballViewers]: 0,
  [SocketAction.basketballMatches]: 1,
  [SocketAction.basketballHandicapOdds]: 1,
  [SocketAction.basketballTotalsOdds]: 1,
  [SocketAction.basketballViewers]: 1,
};

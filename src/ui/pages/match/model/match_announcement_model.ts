import type { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';

/** A goal or red-card alert of one match. */
export class MatchAnnouncementModel {
  /** 1 goal (basketball: any score rise), 0 red card. */
  kind = 0;
  /** The side that scored or was sent off. */
  isHome = false;
  /** The cached record itself, so the card shows the current numbers. */
  matchModel: MatchMixtureModel | undefined;

  constructor(kind = 0, isHome = false, matchModel?: MatchMixtureModel) {
    this.kind = kind;
    this.isHome = isHome;
    this.matchModel = matchModel;
  }
}

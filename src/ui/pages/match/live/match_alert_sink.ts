import type { MatchType } from '@/ui/pages/match/match_type';
import type { MatchAIPushModel } from '@/ui/pages/match/model/match_ai_push_model';
import type { MatchAnnouncementModel } from '@/ui/pages/match/model/match_announcement_model';

/** Where the live updates hand their alerts: the alert overlay, which sits above the list controller. */
export interface MatchAlertSink {
  /** A goal or a red card of the sport in view; the settings decide whether and how it shows. */
  announce(model: MatchAnnouncementModel, matchType: MatchType): void;
  /** An AI pick for a member with the benefit. */
  showAIPush(model: MatchAIPushModel): void;
}

/** Installed at start-up; without it (unit tests of the lists) alerts go nowhere. */
export const MatchAlerts: { sink: MatchAlertSink | undefined } = { sink: undefined };

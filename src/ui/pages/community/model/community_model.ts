import { S } from '@/intlpackage/generated/l10n';
import { tryRead } from '@/models/json_fields';
import { CommunityReportModel } from '@/ui/pages/community/model/community_post_records';
import { MatchRequests } from '@/ui/pages/match/request/match_requests';

let circleNames: readonly string[] | undefined;

/** The community's two app-wide lookups: the report reasons last loaded and the circle names. */
export const CommunityModel = {
  /** Replaced whole by every screen that loads the reasons; never appended to. */
  reportList: [] as CommunityReportModel[],

  /** The circle's name; "" for an id outside 0 to 5. */
  getCircleName(index: number): string {
    // Built once from the texts in force at the first use.
    if (!circleNames) {
      const s = S.current;
      circleNames = [s.c_40001, s.c_40002, s.c_40003, s.c_40004, s.c_40005, s.c_40006];
    }
    return circleNames[index] ?? '';
  },

  /**
   * Stores the answer of the report reasons: null holds no reasons; anything
   * that does not read as a list of reasons keeps the list held.
   */
  storeReportList(data: unknown): void {
    if (data === null) {
      CommunityModel.reportList = [];
      return;
    }
    if (!Array.isArray(data)) return;
    const reasons = (data as unknown[]).map((element) => tryRead(element, CommunityReportModel.fromJson));
    if (reasons.every((reason) => reason !== undefined)) CommunityModel.reportList = reasons;
  },
};

/** Loads the reasons the report sheets offer; a failure keeps those held. */
export function requestReportList(): void {
  MatchRequests.report({ type: 2 }).then(
    (data) => CommunityModel.storeReportList(data),
    () => undefined,
  );
}

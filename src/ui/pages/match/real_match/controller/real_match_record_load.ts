import { S } from '@/intlpackage/generated/l10n';
import { debugPrint } from '@/platform/debug_print';
import { Registry } from '@/platform/registry';
import { MatchRequests } from '@/ui/pages/match/request/match_requests';
import { showToast } from '@/utils/toast';
import { UserController } from '@/ui/controller/user_controller';
import type { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';
import { preinstallMatchState } from '@/ui/pages/match/match_state_text';

/** How the header's match load ended: there is a record to show, or the user may retry. */
export type MatchLoad = 'loaded' | 'failed';

export interface MatchRecordHost {
  matchType: number;
  matchID: number;
  /** The record the page holds; undefined once the page has closed. */
  held: () => MatchMixtureModel | undefined;
  show: (record: MatchMixtureModel) => void;
  /** The list's record of the match, which the page opened with: the detail still follows it. */
  listed?: MatchMixtureModel;
}

const hasRecord = (record: MatchMixtureModel) => (record.matchId ?? 0) !== 0;

const kFailed = Symbol('failed');

/** The detail's answer, or kFailed when the request failed (the request layer has shown its toast). */
async function detailData({ matchType, matchID }: MatchRecordHost): Promise<MatchMixtureModel | undefined | typeof kFailed> {
  try {
    return await MatchRequests.matchDetail(matchType === 0, { matchId: matchID, uid: Registry.maybeFind(UserController)?.userInfoModel?.id ?? null });
  } catch {
    return kFailed;
  }
}

function readRecord(record: MatchMixtureModel | undefined, matchType: number): MatchMixtureModel | undefined {
  if (!record) {
    debugPrint('match record unreadable');
    showToast(S.current.s_80018);
    return undefined;
  }
  preinstallMatchState(record, matchType);
  return record;
}

/**
 * Loads the page's match unless it holds one already; an answer after the page
 * closed is dropped. A page opened with the list's record shows it at once and
 * takes the detail's when it comes, unless a live frame has handed over another meanwhile;
 * a follow or unfollow made while the detail was on its way stays.
 */
export async function loadMatchRecord(host: MatchRecordHost): Promise<MatchLoad> {
  const before = host.held();
  if (before && hasRecord(before)) {
    if (before === host.listed) {
      const asked = before.focusId;
      void detailData(host).then((data) => {
        if (data === kFailed || host.held() !== before) return;
        const record = readRecord(data, host.matchType);
        if (!record) return;
        // A follow tapped while the detail was on its way is newer than what the detail says.
        if (before.focusId !== asked) record.focusId = before.focusId;
        host.show(record);
      });
    }
    return 'loaded';
  }
  const data = await detailData(host);
  if (data === kFailed) return 'failed';
  const now = host.held();
  if (!now) return 'failed';
  if (hasRecord(now)) return 'loaded';
  const record = readRecord(data, host.matchType);
  if (!record) return 'failed';
  host.show(record);
  return 'loaded';
}

import { S } from '@/intlpackage/generated/l10n';
import { tryRead } from '@/models/json_fields';
import { debugPrint } from '@/platform/debug_print';
import { Registry } from '@/platform/registry';
import { RequestUtils } from '@/utils/networking/request_utils';
import { showToast } from '@/utils/toast';
import { UserController } from '@/ui/controller/user_controller';
import { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';
import { preinstallMatchState } from '@/ui/pages/match/match_state_text';

/** How the header's match load ended: there is a record to show, or the user may retry. */
export type MatchLoad = 'loaded' | 'failed';

export interface MatchRecordHost {
  matchType: number;
  matchID: number;
  /** The record the page holds; undefined once the page has closed. */
  held: () => MatchMixtureModel | undefined;
  show: (record: MatchMixtureModel) => void;
}

const hasRecord = (record: MatchMixtureModel) => (record.matchId ?? 0) !== 0;

/** Loads the page's match unless it holds one already; an answer after the page closed is dropped. */
export async function loadMatchRecord({ matchType, matchID, held, show }: MatchRecordHost): Promise<MatchLoad> {
  const before = held();
  if (before && hasRecord(before)) return 'loaded';
  let data: unknown;
  try {
    data = await RequestUtils.matchDetail(matchType === 0, { matchId: matchID, uid: Registry.maybeFind(UserController)?.userInfoModel?.id ?? null });
  } catch {
    // The request layer has shown its toast.
    return 'failed';
  }
  const now = held();
  if (!now) return 'failed';
  if (hasRecord(now)) return 'loaded';
  const record = tryRead(data ?? {}, MatchMixtureModel.fromJson);
  if (!record) {
    debugPrint('match record unreadable', data);
    showToast(S.current.s_80018);
    return 'failed';
  }
  preinstallMatchState(record, matchType);
  show(record);
  return 'loaded';
}

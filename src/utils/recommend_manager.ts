import { S } from '@/intlpackage/generated/l10n';
import { AppLanguageType, AppSettingManager } from '@/utils/app_setting_manager';

/** Stored play codes in the order of the long tab lists. */
const kStoredCodes: Record<0 | 1, readonly number[]> = { 0: [0, 3, 4, 5, 1, 2], 1: [0, 3, 4, 1, 2] };

function sportOf(matchType: number): 0 | 1 {
  return matchType === 0 ? 0 : 1;
}

/** The play types of each sport: tab labels, list-request codes and the labels of stored codes. */
export const RecommendManager = {
  /** The play tabs; `readPlayType` adds the lottery plays, in the Chinese edition only, to label stored codes. */
  getNewTabs(matchType: number, { readPlayType = false } = {}): string[] {
    const s = S.current;
    const long = readPlayType && AppSettingManager.language !== AppLanguageType.en;
    if (sportOf(matchType) === 0) {
      const tabs = [s.r_20010, s.r_20218, s.r_20212, s.r_20213];
      return long ? [...tabs, `${s.r_20011}-${s.r_20134}`, `${s.r_20012}-${s.r_20135}`] : tabs;
    }
    const tabs = [s.r_20010, s.r_20211, s.r_20214];
    return long ? [...tabs, `${s.r_20012}-${s.r_20121}`, `${s.r_20012}-${s.r_20122}`] : tabs;
  },

  /** The code a list request sends for the play tab at `index`: the index itself. */
  getNewsPlayType(matchType: number, index: number): number {
    const codes = sportOf(matchType) === 0 ? [0, 1, 2, 3] : [0, 1, 2];
    return codes[index] ?? 0;
  },

  /** The label of a prediction's stored play code; "" for a code without one in this edition. */
  getTabsByPlayType(matchType: number, playType: number): string {
    const labels = RecommendManager.getNewTabs(matchType, { readPlayType: true });
    const position = kStoredCodes[sportOf(matchType)].indexOf(playType);
    return position < 0 ? '' : (labels[position] ?? '');
  },

  /** Whether `id` is one of the comma-joined ids, compared exactly. */
  containsPayRecommendIds(ids: string, id: string): boolean {
    return ids !== '' && ids.split(',').includes(id);
  },
};

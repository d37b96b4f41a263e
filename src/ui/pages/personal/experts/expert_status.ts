import { ExpertsListModel } from '@/models/expert_review_models';
import { maskCardId } from '@/ui/pages/personal/account/real_name_rules';
import { RequestUtils } from '@/utils/networking/request_utils';

/** The qualification as the page shows it: the identity number already masked. */
export async function expertRecordRequest(): Promise<ExpertsListModel | null | undefined> {
  const record = await RequestUtils.getInfoExpert();
  if (!record) return null;
  record.realID = maskCardId(record.realID);
  return record;
}

/** The badge beside the qualification; none until a record has come. */
export function badgeImageOf(record: ExpertsListModel | undefined, matchType: number): string | undefined {
  if (!record) return undefined;
  if (record.isInvalid === 1) return matchType === 1 ? 'images/disable_basketball.png' : 'images/disable_football.png';
  return matchType === 1 ? 'images/expert_basketball.png' : 'images/personal_soccerball@3x.png';
}

/** The passing day as yyyy-MM-dd; a text that is no date gives nothing. */
export function passDayOf(passTime: string): string {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(passTime.trim());
  if (!match) return '';
  const [, y, m, d] = match;
  return `${y}-${m.padStart(2, '0')}-${d.padStart(2, '0')}`;
}

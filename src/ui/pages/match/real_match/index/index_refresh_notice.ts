import { isJsonMap } from '@/models/json_fields';
import { NotificationCenter } from '@/platform/notification_center';

/** Posted by the odds tab every 10 s and on a market tap; an open history of that market fetches again. */
export const kSectionCompanyIndexUpdate = 'kSectionCompanyIndexUpdate';

export function postCompanyIndexUpdate(tabIndex: number): void {
  NotificationCenter.post(kSectionCompanyIndexUpdate, { tabIndex });
}

/** The market a notice names, undefined when it names none. */
export function noticeMarket(payload: unknown): number | undefined {
  return isJsonMap(payload) && typeof payload.tabIndex === 'number' ? payload.tabIndex : undefined;
}

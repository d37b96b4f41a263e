import { readSessionRecord } from '@/ui/controller/session_record_read';
import type { SessionCheck, UserSession } from '@/ui/controller/user_session';
import { RequestUtils } from '@/utils/networking/request_utils';

/** Loads the coin balances once per session, or again when `isReset` or the last read failed. */
export function loadBalance(user: UserSession, current: SessionCheck, isReset: boolean): void {
  readSessionRecord(user, current, user.state.balanceRead, !!user.currencyModel && !isReset, () => RequestUtils.userBalance(), (balance) => (user.currencyModel = balance));
}

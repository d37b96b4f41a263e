import type { SessionCheck, UserSession } from '@/ui/controller/user_session';
import { RequestUtils } from '@/utils/networking/request_utils';

/** Loads the coin balances once per session, or again when `isReset` or the last read failed. */
export function loadBalance(user: UserSession, current: SessionCheck, isReset: boolean): void {
  const read = user.state.balanceRead;
  if (!user.userInfoModel || (user.currencyModel && !isReset && !read.wantsRead)) return;
  read.began();
  const failed = () => {
    if (!current()) return;
    read.failed();
    user.update();
  };
  RequestUtils.userBalance().then((balance) => {
    if (!current()) return;
    if (balance) user.currencyModel = balance;
    else failed();
  }, failed);
}

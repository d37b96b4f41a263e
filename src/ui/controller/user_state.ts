import type { AccountBalanceModel } from '@/models/account_balance_model';
import { LoginModel } from '@/models/login_model';
import type { PersonalModel } from '@/models/personal_model';
import type { TokenModel } from '@/models/token_model';
import { ReadState } from '@/ui/widget/refresh/read_state';

/** What the app knows of the signed-in user; read and written through `UserController`. */
export class UserState {
  loginModel: LoginModel = LoginModel.fromJson({});
  /** Absent means signed out. */
  userInfoModel?: PersonalModel;
  /** The user's own membership level, 0 none. */
  vipId = 0;
  /** The effective level: the own one, else a trial level granted by the service. */
  experienceVip = 0;
  tokenInfo?: TokenModel;
  /** Absent means not loaded yet. */
  currencyModel?: AccountBalanceModel;
  /** How the last read of the balances went: a failure leaves them missing, or kept and marked stale. */
  readonly balanceRead = new ReadState();
  followUserId?: number[];
  /** How the last read of the followed users' ids went: a failure leaves them unknown, or kept and marked stale. */
  readonly followRead = new ReadState();
  pushUserId?: number[];
  /** How the last read of the pushed experts' ids went: a failure leaves them unknown, or kept and marked stale. */
  readonly pushRead = new ReadState();
  /** How the last read of the unread count went: a failure keeps the count the profile holds, marked stale. */
  readonly messageRead = new ReadState();
  /** The AI-picks home shows its first entry only while this is on. */
  runSwitch = false;
}

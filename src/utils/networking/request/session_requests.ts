import { AccountBalanceModel } from '@/models/account_balance_model';
import { UsersMessageModel } from '@/models/account_info_models';
import { AuditModel, RealNameStatusModel } from '@/models/expert_review_models';
import { PersonalModel, readPersonalSummary, type PersonalSummary } from '@/models/personal_model';
import { TokenModel } from '@/models/token_model';
import { VersionControlModel } from '@/models/version_control_model';
import { Settings } from '@/utils/settings';
import { DioClient } from '@/utils/networking/dio_client';
import { fireAndForget, get, noData, post, presentRecordOf, recordOf, type Params } from '@/utils/networking/request/request_helpers';
import { kPushClientId } from '@/utils/push/push_manager';

export type LoginParams = {
  account: string;
  /** 6 phone and SMS code, 7 phone and password; the other values are the external accounts and e-mail. */
  loginType: number;
  /** The password, or the SMS or e-mail code. */
  password: string;
  icode?: string;
  deviceType?: string;
  deviceCode?: string;
  channelType?: number;
  oaid?: string;
  version?: string;
  /** The provider's proof of a QQ, WeChat or Google sign-in. */
  accessToken?: string;
  /** The e-mail code of the English sign-up. */
  code?: string;
};

/** `type` 1 asks for a login code; the English e-mail dialog sends none. */
export type CodeParams = { phone: string; type?: number };
export type VersionControlParams = { version: string; channelType?: number; account?: string };
export type LoginInfoParams = { cId: string };
/** The profile fields a user may change; the match settings travel as JSON text. */
export type UserUpdateParams = { config: string };
/** Change type: 1 nickname, 2 introduction, 3 avatar. */
export type AccountStateParams = { type: number };

/** How each answer of the session table reads; undefined when it does not read as its record. */
export const SessionReplies = {
  login: recordOf(TokenModel.fromJson),
  versionControl: recordOf(VersionControlModel.fromJson),
  userInfo: recordOf(PersonalModel.fromJson),
  userMyInfo: recordOf(readPersonalSummary),
  userBalance: recordOf(AccountBalanceModel.fromJson),
  userGetMessage: recordOf(UsersMessageModel.fromJson),
  userMessageState: recordOf(AuditModel.formJson),
  userGetCertification: presentRecordOf(RealNameStatusModel.fromJson),
};

const r = SessionReplies;

/** Sign-in, app registration, profile, account information and account security. */
export const SessionRequests = {
  login: (params: LoginParams): Promise<TokenModel | undefined> => post('/api/free/login', true, params).then(r.login),
  getCode: (params: CodeParams): Promise<null> => get('/api/free/getCode', true, params).then(noData),
  versionControl: (params: VersionControlParams): Promise<VersionControlModel | undefined> =>
    get('/api/free/getVersionControl', true, params).then(r.versionControl),
  setLoginInfo: (params: LoginInfoParams): Promise<null> => get('/api/free/setLoginInfo', false, params).then(noData),
  /** Reports the push client id; completes at once. */
  uploadCid: () => fireAndForget(SessionRequests.setLoginInfo({ cId: kPushClientId })),
  logout: (): Promise<null> => get('/api/user/logout', false).then(noData),
  sendOaid: (params: Params) => get('/api/free/report', false, params),
  userInfo: (): Promise<PersonalModel | undefined> => get('/api/user/info', true).then(r.userInfo),
  userMyInfo: (): Promise<PersonalSummary | undefined> => get('/api/user/getMyInfo', true).then(r.userMyInfo),
  userBalance: (): Promise<AccountBalanceModel | undefined> => get('/api/user/getUserCoin', false).then(r.userBalance),
  userState: () => get('/api/user/getState', true),
  userSetUpd: (params: UserUpdateParams): Promise<null> => post('/api/user/update', true, params).then(noData),
  otherUserInfo: (params: Params) => get('/api/free/getOtherUserInfo', true, params),
  userHomePage: (params: Params) => get('/api/free/user/getHomePage', true, params),
  userGetMessage: (): Promise<UsersMessageModel | undefined> => get('/api/userChangeAccount/getUserInfo', true).then(r.userGetMessage),
  userMessageState: (params: AccountStateParams): Promise<AuditModel | undefined> =>
    get('/api/userChangeAccount/getAccountState', true, params).then(r.userMessageState),
  userSetInfo: (params: Params, { isShowErr = true }: { isShowErr?: boolean } = {}) =>
    post('/api/userChangeAccount/update', isShowErr, params),
  /** JPEG images to the image host; completes with their stored paths in the order sent. */
  uploadImages: (images: ReadonlyArray<Uint8Array | Blob> | null | undefined, fields: Params) =>
    DioClient.shared.uploadFile(`${Settings.imageHost}/upload/files`, images, fields),

  userAccountSecurity: () => get('/api/user/getAccountSecurity', true),
  userGetThirdBind: (params: Params) => get('/api/free/userAccountThird/getThirdBind', true, params),
  userSaveAccountThird: (params: Params) => post('/api/free/userAccountThird/save', true, params),
  updPwd: (params: Params) => post('/api/free/setPassword', true, params),
  userLogoutRestrictions: () => get('/api/userDestroy/getLimit', true),
  userLogoutSaveRestrictions: (params: Params) => get('/api/userDestroy/save', true, params),
  userRevokeLogoutRestrictions: () => get('/api/userDestroy/update', true),
  userGetCertification: ({ isShowErr = true }: { isShowErr?: boolean } = {}): Promise<RealNameStatusModel | undefined> =>
    get('/api/userCertification/getByUserId', isShowErr).then(r.userGetCertification),
  userSaveCertification: (params: Params) => post('/api/userCertification/save', true, params),
  userAppealAccount: (params: Params) => post('/api/userAppealAccount/save', true, params),
  userTradeState: (params: Params) => get('/api/user/getTradeState', true, params),
  userAppealFundState: () => get('/api/userAppealFund/getState', true),
  userSaveAppealFund: (params: Params) => post('/api/userAppealFund/save', true, params),
};

import { AccountBalanceModel } from '@/models/account_balance_model';
import { UsersMessageModel } from '@/models/account_info_models';
import { AuditModel, RealNameStatusModel } from '@/models/expert_review_models';
import { isJsonInteger } from '@/models/json_fields';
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
export type OaidParams = { channelType: number; oaid: string | null };
/** Change type 1 nickname, 2 introduction, 3 avatar, with the new text or image path. */
export type UserSetInfoParams = { type: number; info: string };
export type CertificationParams = { realId: string; realIdUrl0: string; realIdUrl1: string; realName: string };
/** The SMS code confirms the cancellation. */
export type CancellationParams = { reason: string; code: string };
export type AccountAppealParams = { appealId: number; phone: string; content: string; appealUrl: string };
export type FundAppealParams = { appealType: number; payWay: number; tradeAccount: string; phone: string; content: string; appealUrl: string };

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
  /** 1 when a cancellation may start; anything but an integer reads as 0. */
  userLogoutRestrictions: (data: unknown): number => (isJsonInteger(data) ? data : 0),
  /** 1 under review; null (no appeal) reads as 0; undefined when unreadable. */
  userAppealFundState: (data: unknown): number | undefined => (data === null ? 0 : isJsonInteger(data) ? data : undefined),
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
  sendOaid: (params: OaidParams): Promise<null> => get('/api/free/report', false, params).then(noData),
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
  userSetInfo: (params: UserSetInfoParams, { isShowErr = true }: { isShowErr?: boolean } = {}): Promise<null> =>
    post('/api/userChangeAccount/update', isShowErr, params).then(noData),
  /** JPEG images to the image host; completes with their stored paths in the order sent. */
  uploadImages: (images: ReadonlyArray<Uint8Array | Blob> | null | undefined, fields: Params) =>
    DioClient.shared.uploadFile(`${Settings.imageHost}/upload/files`, images, fields),

  userAccountSecurity: () => get('/api/user/getAccountSecurity', true),
  userGetThirdBind: (params: Params) => get('/api/free/userAccountThird/getThirdBind', true, params),
  userSaveAccountThird: (params: Params) => post('/api/free/userAccountThird/save', true, params),
  updPwd: (params: Params) => post('/api/free/setPassword', true, params),
  userLogoutRestrictions: (): Promise<number> => get('/api/userDestroy/getLimit', true).then(r.userLogoutRestrictions),
  userLogoutSaveRestrictions: (params: CancellationParams): Promise<null> => get('/api/userDestroy/save', true, params).then(noData),
  userRevokeLogoutRestrictions: (): Promise<null> => get('/api/userDestroy/update', true).then(noData),
  userGetCertification: ({ isShowErr = true }: { isShowErr?: boolean } = {}): Promise<RealNameStatusModel | undefined> =>
    get('/api/userCertification/getByUserId', isShowErr).then(r.userGetCertification),
  userSaveCertification: (params: CertificationParams): Promise<null> => post('/api/userCertification/save', true, params).then(noData),
  userAppealAccount: (params: AccountAppealParams): Promise<null> => post('/api/userAppealAccount/save', true, params).then(noData),
  userTradeState: (params: Params) => get('/api/user/getTradeState', true, params),
  userAppealFundState: (): Promise<number | undefined> => get('/api/userAppealFund/getState', true).then(r.userAppealFundState),
  userSaveAppealFund: (params: FundAppealParams): Promise<null> => post('/api/userAppealFund/save', true, params).then(noData),
};

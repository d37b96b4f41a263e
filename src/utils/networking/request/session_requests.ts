import { AccountBalanceModel } from '@/models/account_balance_model';
import { AccountModel, UsersMessageModel } from '@/models/account_info_models';
import { AccountStateModel, readSecurity, readTradeState } from '@/models/account_security_models';
import { AuditModel, RealNameStatusModel } from '@/models/expert_review_models';
import { isJsonInteger, tryRead } from '@/models/json_fields';
import { PersonalModel, readPersonalSummary, type PersonalSummary } from '@/models/personal_model';
import { AccountThirdSaveModel, ThirdBindModel } from '@/models/third_bind_models';
import { TokenModel } from '@/models/token_model';
import { VersionControlModel } from '@/models/version_control_model';
import { Settings } from '@/utils/settings';
import { DioClient } from '@/utils/networking/dio_client';
import { fireAndForget, get, noData, post, presentRecordOf, recordOf, recordOrEmptyOf } from '@/utils/networking/request/request_helpers';
import { kPushClientId } from '@/utils/push/push_client_id';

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
export type OtherUserParams = { otherUserId: number };
/** The upload's kind: 1 avatar, 2 feedback, 3 post, 4 identity card, 6 appeal. */
export type UploadFields = { type: number };
/** `type` the outside account (1 QQ, 2 WeChat, 3 Google) and `id` its identifier, or an e-mail address. */
export type ThirdBindParams = { type?: number; id: string; accessToken?: string };
/** `isBind` 1 binds, 0 removes the binding. */
export type ThirdSaveParams = { type: number; isBind: number; channelType: number; id?: string; phoneNumber?: string; code?: string; accessToken?: string; icode?: string };
/** The code sent to the phone or e-mail address sets the new password. */
export type PasswordParams = { code: string; password: string; phone?: string; phoneNumber?: string };
export type TradeStateParams = { appealType?: number; payWay?: number; tradeAccount?: string; type?: number };

/** The stored paths of an upload, one text per image sent and in its order; anything else is a failed upload. */
function uploadedPaths(data: unknown, sent: number): string[] | undefined {
  return Array.isArray(data) && data.length === sent && data.every((path) => typeof path === 'string') ? data : undefined;
}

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
  /** null: the service holds no state for the user. */
  userState: (data: unknown): AccountStateModel | null | undefined => (data === null ? null : tryRead(data, AccountStateModel.fromJson)),
  otherUserInfo: recordOf(AccountModel.fromJson),
  /** No data reads as an empty record. */
  userAccountSecurity: recordOrEmptyOf(readSecurity),
  /** No data is an account bound to nothing. */
  userGetThirdBind: recordOrEmptyOf(ThirdBindModel.fromJson),
  userSaveAccountThird: recordOf(AccountThirdSaveModel.fromJson),
  userTradeState: readTradeState,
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
  /** Ends `session` at the service: signed in it, whatever the session is by the time it is sent. */
  logout: (session?: TokenModel): Promise<null> => get('/api/user/logout', false, undefined, { session }).then(noData),
  sendOaid: (params: OaidParams): Promise<null> => get('/api/free/report', false, params).then(noData),
  userInfo: (): Promise<PersonalModel | undefined> => get('/api/user/info', true).then(r.userInfo),
  userMyInfo: (): Promise<PersonalSummary | undefined> => get('/api/user/getMyInfo', true).then(r.userMyInfo),
  userBalance: (): Promise<AccountBalanceModel | undefined> => get('/api/user/getUserCoin', false).then(r.userBalance),
  userState: (): Promise<AccountStateModel | null | undefined> => get('/api/user/getState', true).then(r.userState),
  userSetUpd: (params: UserUpdateParams): Promise<null> => post('/api/user/update', true, params).then(noData),
  otherUserInfo: (params: OtherUserParams): Promise<AccountModel | undefined> => get('/api/free/getOtherUserInfo', true, params).then(r.otherUserInfo),
  userGetMessage: (): Promise<UsersMessageModel | undefined> => get('/api/userChangeAccount/getUserInfo', true).then(r.userGetMessage),
  userMessageState: (params: AccountStateParams): Promise<AuditModel | undefined> =>
    get('/api/userChangeAccount/getAccountState', true, params).then(r.userMessageState),
  userSetInfo: (params: UserSetInfoParams, { isShowErr = true }: { isShowErr?: boolean } = {}): Promise<null> =>
    post('/api/userChangeAccount/update', isShowErr, params).then(noData),
  /** JPEG images to the image host; completes with their stored paths in the order sent, or undefined when the answer is not one path per image. */
  uploadImages: (images: ReadonlyArray<Uint8Array | Blob> | null | undefined, fields: UploadFields): Promise<string[] | undefined> =>
    DioClient.shared.uploadFile(`${Settings.imageHost}/upload/files`, images, fields).then((data) => uploadedPaths(data, images?.length ?? 0)),

  userAccountSecurity: () => get('/api/user/getAccountSecurity', true).then(r.userAccountSecurity),
  userGetThirdBind: (params: ThirdBindParams): Promise<ThirdBindModel | undefined> => get('/api/free/userAccountThird/getThirdBind', true, params).then(r.userGetThirdBind),
  userSaveAccountThird: (params: ThirdSaveParams): Promise<AccountThirdSaveModel | undefined> =>
    post('/api/free/userAccountThird/save', true, params).then(r.userSaveAccountThird),
  updPwd: (params: PasswordParams): Promise<null> => post('/api/free/setPassword', true, params).then(noData),
  userLogoutRestrictions: (): Promise<number> => get('/api/userDestroy/getLimit', true).then(r.userLogoutRestrictions),
  userLogoutSaveRestrictions: (params: CancellationParams): Promise<null> => get('/api/userDestroy/save', true, params).then(noData),
  userRevokeLogoutRestrictions: (): Promise<null> => get('/api/userDestroy/update', true).then(noData),
  userGetCertification: ({ isShowErr = true }: { isShowErr?: boolean } = {}): Promise<RealNameStatusModel | undefined> =>
    get('/api/userCertification/getByUserId', isShowErr).then(r.userGetCertification),
  userSaveCertification: (params: CertificationParams): Promise<null> => post('/api/userCertification/save', true, params).then(noData),
  userAppealAccount: (params: AccountAppealParams): Promise<null> => post('/api/userAppealAccount/save', true, params).then(noData),
  userTradeState: (params: TradeStateParams) => get('/api/user/getTradeState', true, params).then(r.userTradeState),
  userAppealFundState: (): Promise<number | undefined> => get('/api/userAppealFund/getState', true).then(r.userAppealFundState),
  userSaveAppealFund: (params: FundAppealParams): Promise<null> => post('/api/userAppealFund/save', true, params).then(noData),
};

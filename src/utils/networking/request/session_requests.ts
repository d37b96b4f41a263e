import { Settings } from '@/utils/settings';
import { DioClient } from '@/utils/networking/dio_client';
import { fireAndForget, get, post, type Params } from '@/utils/networking/request/request_helpers';
import { kPushClientId } from '@/utils/push/push_manager';

/** Sign-in, app registration, profile, account information and account security. */
export const SessionRequests = {
  login: (params: Params) => post('/api/free/login', true, params),
  getCode: (params: Params) => get('/api/free/getCode', true, params),
  versionControl: (params: Params) => get('/api/free/getVersionControl', true, params),
  setLoginInfo: (params: Params) => get('/api/free/setLoginInfo', false, params),
  /** Reports the push client id; completes at once. */
  uploadCid: () => fireAndForget(SessionRequests.setLoginInfo({ cId: kPushClientId })),
  logout: () => get('/api/user/logout', false),
  sendOaid: (params: Params) => get('/api/free/report', false, params),
  userInfo: () => get('/api/user/info', true),
  userMyInfo: () => get('/api/user/getMyInfo', true),
  userBalance: () => get('/api/user/getUserCoin', false),
  userState: () => get('/api/user/getState', true),
  userSetUpd: (params: Params) => post('/api/user/update', true, params),
  otherUserInfo: (params: Params) => get('/api/free/getOtherUserInfo', true, params),
  userHomePage: (params: Params) => get('/api/free/user/getHomePage', true, params),
  userGetMessage: () => get('/api/userChangeAccount/getUserInfo', true),
  userMessageState: (params: Params) => get('/api/userChangeAccount/getAccountState', true, params),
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
  userGetCertification: ({ isShowErr = true }: { isShowErr?: boolean } = {}) => get('/api/userCertification/getByUserId', isShowErr),
  userSaveCertification: (params: Params) => post('/api/userCertification/save', true, params),
  userAppealAccount: (params: Params) => post('/api/userAppealAccount/save', true, params),
  userTradeState: (params: Params) => get('/api/user/getTradeState', true, params),
  userAppealFundState: () => get('/api/userAppealFund/getState', true),
  userSaveAppealFund: (params: Params) => post('/api/userAppealFund/save', true, params),
};

import type { AccountStateModel, ComplaintStateModel, SecurityAnswer } from '@/models/account_security_models';
import type { RealNameStatusModel } from '@/models/expert_review_models';
import { EnvironmentConfig } from '@/utils/environment_config';
import type { AccountAppealParams, CertificationParams, FundAppealParams } from '@/utils/networking/request/session_requests';
import { RequestUtils } from '@/utils/networking/request_utils';

/** Upload types: identity-card photos and appeal photos. */
export const kIdCardUpload = 4;
export const kAppealUpload = 6;

const succeeded = (request: Promise<unknown>): Promise<boolean> =>
  request.then(
    () => true,
    () => false,
  );

/**
 * The requests of the account-security screens, each answer read once into
 * its record here. A failure has shown its toast in the request layer, so
 * callers get only `false` or `undefined`.
 */
export const AccountRequests = {
  /** The security record with its linked outside accounts; a null answer reads as an empty record. */
  security(): Promise<SecurityAnswer | undefined> {
    return RequestUtils.userAccountSecurity().catch(() => undefined);
  },

  /** The account's state; null when the account has none, which reads as a normal one. */
  state(): Promise<AccountStateModel | null | undefined> {
    return RequestUtils.userState().catch(() => undefined);
  },

  /** 1 when a cancellation may start; an absent answer reads as 0. */
  cancellationLimit(): Promise<number | undefined> {
    return RequestUtils.userLogoutRestrictions().catch(() => undefined);
  },

  /** The real-name record; null when there is none yet, undefined when the read failed. */
  realName(): Promise<RealNameStatusModel | null | undefined> {
    return RequestUtils.userGetCertification().then(
      (record) => record ?? null,
      () => undefined,
    );
  },

  saveRealName(body: CertificationParams): Promise<boolean> {
    return succeeded(RequestUtils.userSaveCertification(body));
  },

  /** Removes a binding; `type` 1 QQ, 2 WeChat, 3 Google. */
  unbind(body: { type: number; id: string; phoneNumber: string; code: string }): Promise<boolean> {
    return succeeded(RequestUtils.userSaveAccountThird({ ...body, isBind: 0, channelType: EnvironmentConfig.channelType() }));
  },

  requestCancellation(reason: string, code: string): Promise<boolean> {
    return succeeded(RequestUtils.userLogoutSaveRestrictions({ reason, code }));
  },

  withdrawCancellation(): Promise<boolean> {
    return succeeded(RequestUtils.userRevokeLogoutRestrictions());
  },

  appealAccount(body: AccountAppealParams): Promise<boolean> {
    return succeeded(RequestUtils.userAppealAccount(body));
  },

  /** The fund appeal's status: 1 under review; null (none) reads as 0; undefined when unreadable. */
  fundAppealState(): Promise<number | undefined> {
    return RequestUtils.userAppealFundState().catch(() => undefined);
  },

  tradeState(query: { appealType: number; payWay: number; tradeAccount: string }): Promise<ComplaintStateModel | undefined> {
    return RequestUtils.userTradeState(query).catch(() => undefined);
  },

  saveFundAppeal(body: FundAppealParams): Promise<boolean> {
    return succeeded(RequestUtils.userSaveAppealFund(body));
  },

  /** Uploads images in order; their addresses, or undefined on failure. */
  upload(images: readonly Uint8Array[], type: number): Promise<string[] | undefined> {
    return RequestUtils.uploadImages(images, { type }).catch(() => undefined);
  },
};

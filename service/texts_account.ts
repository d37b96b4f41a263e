import type { Text } from './texts';

/** A refusal the client's error table does not name, so the client shows the message itself. */
export const kAccountFailure = 1090;

/** Messages of the account-security routes. */
export const AccountTexts = {
  cancellationPending: { zh: '注销申请正在审核中', en: 'A cancellation request is already under review' },
  noCancellation: { zh: '没有待审核的注销申请', en: 'There is no cancellation request to withdraw' },
  badCardId: { zh: '请输入正确身份证号码', en: 'Please enter the correct ID card number' },
  photoMissing: { zh: '请上传身份证照片', en: 'Please upload the photos of your ID card' },
  realNameDone: { zh: '实名认证已提交，请勿重复提交', en: 'Your real-name authentication has already been submitted' },
  appealPending: { zh: '申诉正在审核中，请勿重复提交', en: 'An appeal is already under review' },
  appealClosed: { zh: '账号无异常，无需申诉', en: 'Your account has no restriction to appeal' },
  tradeUnknown: { zh: '未查询到该支付交易单', en: 'No such payment transaction was found' },
  notBound: { zh: '该第三方账号未绑定', en: 'This outside account is not bound' },
} as const satisfies Record<string, Text>;

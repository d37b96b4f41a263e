/**
 * The sign-in ways. Their order differs between parts of the service, so a way
 * is never stored or sent by its position: the word stored for QQ and WeChat
 * is the enum's value, the numbers sent are chosen per request.
 */
export enum LoginWayType {
  qq = 'qq',
  weixin = 'weixin',
  onekey = 'onekey',
  google = 'google',
  facebook = 'facebook',
  twitter = 'twitter',
}

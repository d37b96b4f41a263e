/** The two editions of the app; each talks to a host of its own. */
export type Edition = 'zh' | 'en';

/** A text the service sends, in the language of each edition. */
export interface Text {
  zh: string;
  en: string;
}

export function isText(value: unknown): value is Text {
  return typeof value === 'object' && value !== null && typeof (value as Text).zh === 'string' && typeof (value as Text).en === 'string';
}

/** The envelope messages of the service, by what they say. */
export const Texts = {
  notFound: { zh: '请求的内容不存在', en: 'Not found' },
  badParameter: { zh: '参数错误', en: 'Parameter error' },
  failed: { zh: '处理失败', en: 'Processing failed' },
  tooFrequent: { zh: '请求过于频繁', en: 'Too many requests, please try again later' },
  sessionExpired: { zh: '您的登录信息已过期', en: 'Your login information has expired' },
  visitor: { zh: '游客不能做此操作，请先登陆', en: 'Visitors cannot do this, please sign in first' },
  repeatedRequest: { zh: '重复的请求', en: 'This request was already received' },
  userMissing: { zh: '用户不存在', en: 'The user does not exist' },
  wrongPassword: { zh: '密码错误', en: 'Wrong password' },
  wrongCode: { zh: '验证码错误', en: 'Wrong verification code' },
  accountClosed: { zh: '账号已注销', en: 'This account has been closed' },
  matchMissing: { zh: '比赛不存在', en: 'The match does not exist' },
  imageTooLarge: { zh: '图片过大', en: 'The image is too large' },
  tooManyImages: { zh: '图片数量过多', en: 'Too many images' },
  imagesOnly: { zh: '只能上传图片', en: 'Only images can be uploaded' },
} as const satisfies Record<string, Text>;

/** Password sign-in paused after too many wrong guesses, for about `minutes` more. */
export function loginPaused(minutes: number): Text {
  return {
    zh: `密码错误次数过多，请${minutes}分钟后再试`,
    en: `Too many wrong passwords, please try again in ${minutes} min`,
  };
}

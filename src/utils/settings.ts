import { AppLanguageType } from '@/utils/app_setting_manager';

const env = import.meta.env;

function text(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

function sameOrigin(): string {
  return typeof location === 'undefined' ? 'http://localhost:8080' : location.origin;
}

/**
 * Deployment settings, read from VITE_* variables at build time. The defaults
 * point at the stand-in service on the page's own origin.
 */
export const Settings = {
  language: text(env.VITE_LANGUAGE, 'zh') === 'en' ? AppLanguageType.en : AppLanguageType.zh,
  apiHost: text(env.VITE_API_HOST, sameOrigin()),
  apiHostEn: text(env.VITE_API_HOST_EN, sameOrigin()),
  imageHost: text(env.VITE_IMAGE_HOST, sameOrigin()),
  webHost: text(env.VITE_WEB_HOST, sameOrigin()),
  /** The outside news source's logo tag that article bodies carry and the article page leaves out. */
  newsSourceLogoTag: text(env.VITE_NEWS_SOURCE_LOGO_TAG, '<img src="/images/news-source/logo.svg" alt="">'),
  socketHost: text(env.VITE_SOCKET_HOST, sameOrigin().replace(/^http/, 'ws')),
  storeChannel: text(env.VITE_STORE_CHANNEL, 'official'),
  appVersion: text(env.VITE_APP_VERSION, '1.0.0'),
  /** Store-channel number of the build. */
  channelType: Number(text(env.VITE_CHANNEL_TYPE, '9')),
  analyticsKeyAndroid: text(env.VITE_ANALYTICS_KEY_ANDROID, ''),
  analyticsKeyIos: text(env.VITE_ANALYTICS_KEY_IOS, ''),
  qqAppId: text(env.VITE_QQ_APP_ID, ''),
  wechatAppId: text(env.VITE_WECHAT_APP_ID, ''),
  /** The WeChat payment mini program's original id. */
  wechatPayMiniProgramId: text(env.VITE_WECHAT_PAY_MINI_PROGRAM_ID, ''),
  universalLink: text(env.VITE_UNIVERSAL_LINK, ''),
  /**
   * Development only: base of the stand-in service's provider pages, through
   * which a browser signs in with QQ and WeChat (a path is taken from the app's
   * own origin). Empty: a browser has no QQ or WeChat sign-in.
   */
  signInProviderPages: text(env.VITE_SIGN_IN_PROVIDER_PAGES, ''),
  /** Google web client id of the English edition; empty signs in through the stand-in's provider page. */
  googleClientId: text(env.VITE_GOOGLE_CLIENT_ID, ''),
  /**
   * How the session digest input is laid out; the service is configured with
   * the same text. {token}, {timeStamp} and {userId} are replaced.
   */
  sessionDigestLayout: text(env.VITE_SESSION_DIGEST_LAYOUT, '{token}{timeStamp}{userId}'),
  /** Starting bases of the live-animation pages (the stand-in's own page); the service's domain reply replaces them. */
  footballAnimationUrl: text(env.VITE_FOOTBALL_ANIMATION_URL, `${sameOrigin()}/live/animation`),
  basketballAnimationUrl: text(env.VITE_BASKETBALL_ANIMATION_URL, `${sameOrigin()}/live/animation`),
  /**
   * The payment app's QR-payment link; "&qrcode=" and the order's code follow.
   * The default is the stand-in service's checkout page.
   */
  alipayPayLink: text(env.VITE_ALIPAY_PAY_LINK, `${sameOrigin()}/pay/checkout?channel=alipay`),
  /** The payment app's own link scheme, opened besides http(s). */
  alipayScheme: text(env.VITE_ALIPAY_SCHEME, 'alipays:'),
  /** Where the payment app is downloaded when its link does not open. */
  alipayDownloadUrl: text(env.VITE_ALIPAY_DOWNLOAD_URL, `${sameOrigin()}/pay/download`),
  /**
   * Development only: "1" lets a browser pay WeChat orders on the stand-in's
   * checkout page in place of the payment mini program. Empty: a browser has no WeChat.
   */
  wechatPayCheckout: text(env.VITE_WECHAT_PAY_CHECKOUT, '') === '1',
  /** Time-out of an HTTP request, in ms. */
  httpTimeoutMs: Number(text(env.VITE_HTTP_TIMEOUT_MS, '15000')),
  /** Time-out of an image upload, in ms: several photos on a slow link take far longer than a request. */
  uploadTimeoutMs: Number(text(env.VITE_UPLOAD_TIMEOUT_MS, '120000')),
};

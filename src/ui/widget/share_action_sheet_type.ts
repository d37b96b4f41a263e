/** Share targets of the share sheets. */
export enum ShareActionSheetType {
  /**
   * Each value equals its member name, which is what lets `shareTypeText` build the member's text
   * from the value alone.
   */
  timeline = 'timeline',
  wechat = 'wechat',
  qzone = 'qzone',
  qq = 'qq',
  weibo = 'weibo',
  saveimage = 'saveimage',
  copylink = 'copylink',
}

export interface ShareItem {
  /** Fixed Chinese labels, the same in both editions. */
  label: string;
  icon: string;
}

/**
 * The Record type makes the compiler demand an entry for each enum member, so a new target does
 * not build until it has a label and an icon here.
 */
export const kShareItems: Readonly<Record<ShareActionSheetType, ShareItem>> = {
  [ShareActionSheetType.timeline]: { label: '朋友圈', icon: 'images/share_item_weixin_timeline@2x.png' },
  [ShareActionSheetType.wechat]: { label: '微信好友', icon: 'images/share_item_weixin@2x.png' },
  [ShareActionSheetType.qzone]: { label: 'QQ空间', icon: 'images/share_item_qzone@2x.png' },
  [ShareActionSheetType.qq]: { label: 'QQ好友', icon: 'images/share_item_qq@2x.png' },
  [ShareActionSheetType.weibo]: { label: '微博', icon: 'images/share_item_weibo@2x.png' },
  [ShareActionSheetType.saveimage]: { label: '保存图片', icon: 'images/share_item_save@2x.png' },
  [ShareActionSheetType.copylink]: { label: '复制链接', icon: 'images/share_item_link@2x.png' },
};

/**
 * Unlike `kShareItems`, this list still compiles when a new target is left out of it.
 */
export const kDefaultShareTypeList: readonly ShareActionSheetType[] = [
  ShareActionSheetType.timeline,
  ShareActionSheetType.wechat,
  ShareActionSheetType.qzone,
  ShareActionSheetType.qq,
  ShareActionSheetType.weibo,
  ShareActionSheetType.saveimage,
  ShareActionSheetType.copylink,
];

/** The text form of a target, as logged and compared by callers. */
export function shareTypeText(type: ShareActionSheetType): string {
  // For `timeline` this gives `ShareActionSheetType.timeline`, so changing an enum value also
  // changes the text that callers compare.
  return `ShareActionSheetType.${type}`;
}

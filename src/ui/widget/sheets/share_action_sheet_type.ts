/** Share targets of the share sheets. */
export enum ShareActionSheetType {
  /**
   * `ShareGrid` uses these values as React keys, so one list of types must not name a target
   * twice.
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
  /** Fixed labels of their own, not catalogue texts. */
  label: string;
  /**
   * Drawn by `ShareGrid` in place of `label` when the app is set to English.
   */
  labelEn: string;
  icon: string;
}

/**
 * Typed as a Record over the enum, so a target without labels and icon fails to compile.
 */
export const kShareItems: Readonly<Record<ShareActionSheetType, ShareItem>> = {
  [ShareActionSheetType.timeline]: { label: '朋友圈', labelEn: 'Moments', icon: 'images/share_item_weixin_timeline@2x.png' },
  [ShareActionSheetType.wechat]: { label: '微信好友', labelEn: 'WeChat', icon: 'images/share_item_weixin@2x.png' },
  [ShareActionSheetType.qzone]: { label: 'QQ空间', labelEn: 'Qzone', icon: 'images/share_item_qzone@2x.png' },
  [ShareActionSheetType.qq]: { label: 'QQ好友', labelEn: 'QQ', icon: 'images/share_item_qq@2x.png' },
  [ShareActionSheetType.weibo]: { label: '微博', labelEn: 'Weibo', icon: 'images/share_item_weibo@2x.png' },
  [ShareActionSheetType.saveimage]: { label: '保存图片', labelEn: 'Save image', icon: 'images/share_item_save@2x.png' },
  [ShareActionSheetType.copylink]: { label: '复制链接', labelEn: 'Copy link', icon: 'images/share_item_link@2x.png' },
};

/**
 * The cells of `ShareActionSheet` when its caller gives no list. The order matters: the grid
 * reports a position, and the sheet turns it back into a type by indexing the same list.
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

const names: Record<number, string> = {
  0: '未指定渠道',
  1: '华为',
  2: '360',
  3: '百度',
  4: 'oppo',
  5: '阿里',
  6: '小米',
  7: '三星',
  8: '谷歌',
  9: '应用宝',
  10: '官方下载页',
  11: '魅族',
  12: 'VIVO',
};

/** The analytics channel name of a store-channel number; iOS builds always report the App Store. */
export function channelName(channel: number, isIos: boolean): string {
  if (isIos) return 'App Store';
  return names[channel] ?? names[0];
}

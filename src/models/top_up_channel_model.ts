import { field, readerOf, recordClass } from '@/models/json_record';

/** Payment channels by the service's id. */
export const PayChannelId = { alipay: 1, weChat: 2, appStore: 3, googlePlay: 4 } as const;

/** One payment channel the service offers. */
export class TopUpChannelModel extends recordClass({
  /** 1 Alipay, 2 WeChat, 3 App Store, 4 Google Play; 0 no channel any payment accepts. */
  channelId: field.whole('id', 'id'),
  /** Picks the label and icon. */
  channel: field.text(),
}) {
  static readonly fromJson = readerOf(TopUpChannelModel);
}

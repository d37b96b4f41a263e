import type { JsonMap } from '@/models/json_fields';
import { JsonFields as f } from '@/models/json_fields';

/** Payment channels by the service's id. */
export const PayChannelId = { alipay: 1, weChat: 2, appStore: 3, googlePlay: 4 } as const;

/** One payment channel the service offers. */
export class TopUpChannelModel {
  /** 1 Alipay, 2 WeChat, 3 App Store, 4 Google Play; 0 no channel any payment accepts. */
  channelId = 0;
  /** Picks the label and icon. */
  channel = '';

  static fromJson(json: JsonMap): TopUpChannelModel {
    const m = new TopUpChannelModel();
    m.channelId = f.int(json, 'id');
    m.channel = f.text(json, 'channel');
    return m;
  }
}

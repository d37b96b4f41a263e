import type { ColourToken } from '@/tokens/palette';
import type { JsonMap } from '@/models/json_fields';
import { JsonFields } from '@/models/json_fields';
import { formatDatePattern } from '@/intlpackage/number_date_format';

/** Row types of the chat list. */
export const ChatRowType = {
  /** A chat line or a gift row. */
  chat: 0,
  /** A system notice of the service. */
  notice: 1,
  /** A row the client makes itself (connection states). */
  local: -1000,
} as const;

export interface ChatMessageFields {
  count?: number;
  hashCodeMark?: number;
  iconURL?: string;
  isBasketBall?: number;
  isFootBall?: number;
  nickName?: string;
  userId?: number;
  userLV?: number;
  vipBenefit?: string;
}

/** One row of the chat list, and the data of every chat, notice and gift frame. */
export class ChatMessageModel {
  userId: number;
  type: number;
  nickName: string;
  iconURL: string;
  vipID: number;
  userLV: number;
  message: string;
  giftId: number;
  count: number;
  isBasketBall: number;
  isFootBall: number;
  vipBenefit: string;
  /** Banner colours, set by the gift banner view. */
  giftColors: ColourToken[] = [];
  /** Local "yyyy-MM-dd HH:mm:ss" of when the row was built; the gift banner sets it for its own rows. */
  refreshDate = '';
  hashCodeMark: number;
  /** Epoch ms of the gift banner's last show or merge of this row. */
  giftTime = 0;

  constructor(giftId: number, message: string, type: number, vipID: number, fields: ChatMessageFields = {}) {
    this.giftId = giftId;
    this.message = message;
    this.type = type;
    this.vipID = vipID;
    this.count = fields.count ?? 0;
    this.hashCodeMark = fields.hashCodeMark ?? 0;
    this.iconURL = fields.iconURL ?? '';
    this.isBasketBall = fields.isBasketBall ?? 0;
    this.isFootBall = fields.isFootBall ?? 0;
    this.nickName = fields.nickName ?? '';
    this.userId = fields.userId ?? 0;
    this.userLV = fields.userLV ?? 0;
    this.vipBenefit = fields.vipBenefit ?? '';
  }

  /** Throws `JsonTypeError` on a mistyped value; the row's time is now. */
  static fromJson(json: JsonMap, now: number = Date.now()): ChatMessageModel {
    const f = JsonFields;
    const row = new ChatMessageModel(f.whole(json, 'giftId', 'id'), f.text(json, 'message'), f.whole(json, 'type', 'code'), f.whole(json, ['vipID', 'vipId'], 'id'), {
      count: f.whole(json, ['count', 'giftNum'], 'count'),
      iconURL: f.text(json, ['iconURL', 'iconUrl']),
      isBasketBall: f.flag(json, 'isBasketExpert'),
      isFootBall: f.flag(json, 'isFootExpert'),
      nickName: f.text(json, 'nickName'),
      userId: f.whole(json, 'userId', 'id'),
      userLV: f.whole(json, ['userLV', 'userLv'], 'level'),
      vipBenefit: f.text(json, 'vipBenefit'),
    });
    row.refreshDate = formatDatePattern(new Date(now), 'yyyy-MM-dd HH:mm:ss');
    return row;
  }

  /** A row of the service names who sent it; one without a name is not shown, nor a line of it flown. */
  get hasSender(): boolean {
    return this.nickName.trim() !== '';
  }

  toJson(): JsonMap {
    return {
      userId: this.userId,
      type: this.type,
      nickName: this.nickName,
      iconURL: this.iconURL,
      vipID: this.vipID,
      userLV: this.userLV,
      message: this.message,
      giftId: this.giftId,
      count: this.count,
      isBasketExpert: this.isBasketBall,
      isFootExpert: this.isFootBall,
      refreshDate: this.refreshDate,
      hashCodeMark: this.hashCodeMark,
      vipBenefit: this.vipBenefit,
    };
  }
}

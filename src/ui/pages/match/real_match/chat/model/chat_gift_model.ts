import type { JsonMap } from '@/models/json_fields';
import { JsonFields } from '@/models/json_fields';

/** One gift of the catalogue (its price) or of the user's gift bag (how many the user holds). */
export class ChatGiftModel {
  id = 0;
  giftName = '';
  /** 0 silver coins, any other value gold coins. */
  type = 0;
  count = 0;
  userId = 0;
  source = 0;
  sourceUserId = 0;
  sort = 0;

  static fromJson(json: JsonMap): ChatGiftModel {
    const f = JsonFields;
    const m = new ChatGiftModel();
    m.id = f.int(json, ['giftId', 'id']);
    m.giftName = f.text(json, 'giftName');
    m.type = f.int(json, 'type');
    m.count = f.number(json, 'count');
    m.userId = f.int(json, 'userId');
    m.source = f.int(json, 'source');
    m.sourceUserId = f.int(json, 'sourceUserId');
    m.sort = f.int(json, 'sort');
    return m;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      type: this.type,
      giftName: this.giftName,
      count: this.count,
      userId: this.userId,
      source: this.source,
      sourceUserId: this.sourceUserId,
      sort: this.sort,
    };
  }
}

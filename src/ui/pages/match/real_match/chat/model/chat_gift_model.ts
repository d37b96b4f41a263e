import type { JsonMap } from '@/models/json_fields';
import { field, readerOf, recordClass } from '@/models/json_record';

/** One gift of the catalogue (its price) or of the user's gift bag (how many the user holds). */
export class ChatGiftModel extends recordClass({
  id: field.whole('id', ['giftId', 'id']),
  giftName: field.text(),
  /** 0 silver coins, any other value gold coins. */
  type: field.whole('code'),
  count: field.amount(),
  userId: field.whole('id'),
  source: field.whole('code'),
  sourceUserId: field.whole('id'),
  sort: field.whole('code'),
}) {
  static readonly fromJson = readerOf(ChatGiftModel);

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

import type { JsonMap } from '@/models/json_fields';
import { field, readerOf, recordClass } from '@/models/json_record';

/** The session token of a login; every field stays unset when the answer lacks it. */
export class TokenModel extends recordClass({
  userId: field.wholeOrNull('id'),
  token: field.textOrNull(),
  isNewUser: field.wholeOrNull('code'),
}) {
  static readonly fromJson = readerOf(TokenModel);

  toJson(): JsonMap {
    return { userId: this.userId ?? null, token: this.token ?? null, isNewUser: this.isNewUser ?? null };
  }
}

import type { JsonMap } from '@/models/json_fields';
import { JsonFields } from '@/models/json_fields';

/** The session token of a login; every field stays unset when the answer lacks it. */
export class TokenModel {
  userId?: number;
  token?: string;
  isNewUser?: number;

  static fromJson(json: JsonMap): TokenModel {
    const model = new TokenModel();
    model.userId = JsonFields.intOrNull(json, 'userId');
    model.token = JsonFields.textOrNull(json, 'token');
    model.isNewUser = JsonFields.intOrNull(json, 'isNewUser');
    return model;
  }

  toJson(): JsonMap {
    return { userId: this.userId ?? null, token: this.token ?? null, isNewUser: this.isNewUser ?? null };
  }
}

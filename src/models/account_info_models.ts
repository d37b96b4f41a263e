/*
 * Defines three account records, each a field table with a reader built from it and a handwritten
 * toJson. Reading may use another key than the property name, while writing uses the property name
 * throughout.
 */
import type { JsonMap } from '@/models/json_fields';
import { field, readerOf, recordClass } from '@/models/json_record';

/** Nickname, avatar and introduction as last submitted for review. */
export class UsersMessageModel extends recordClass({
  iconURL: field.text('iconUrl'),
  nickName: field.text(),
  personalProfile: field.text(),
}) {
  static readonly fromJson = readerOf(UsersMessageModel);

  /**
   * The avatar goes out as iconURL, though the table names iconUrl as the key to read, so input
   * and output differ in shape.
   */
  toJson(): JsonMap {
    return { iconURL: this.iconURL, nickName: this.nickName, personalProfile: this.personalProfile };
  }
}

/** The user's real-name record: 0 none, 1 under review, 2 passed, 3 failed. */
export class RealNmaeSucceedModel extends recordClass({
  realName: field.text(),
  realID: field.text(['realID', 'realId']),
  realType: field.whole('code'),
}) {
  static readonly fromJson = readerOf(RealNmaeSucceedModel);

  /**
   * Two spellings of the ID key are listed for reading; only realID is written.
   */
  toJson(): JsonMap {
    return { realName: this.realName, realID: this.realID, realType: this.realType };
  }
}

/** The card shown when a chat participant is tapped. */
export class AccountModel extends recordClass({
  nickName: field.text(),
  userLV: field.whole('level'),
  fansNumber: field.whole('count'),
  recommendNumber: field.whole('count'),
  userId: field.whole('id'),
  iconURL: field.text(),
}) {
  static readonly fromJson = readerOf(AccountModel);

  /**
   * No field here has a separate read key, so names match in both directions.
   */
  toJson(): JsonMap {
    return {
      nickName: this.nickName,
      userLV: this.userLV,
      fansNumber: this.fansNumber,
      recommendNumber: this.recommendNumber,
      userId: this.userId,
      iconURL: this.iconURL,
    };
  }
}

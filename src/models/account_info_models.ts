import type { JsonMap } from '@/models/json_fields';
import { JsonFields } from '@/models/json_fields';

/** Nickname, avatar and introduction as last submitted for review. */
export class UsersMessageModel {
  iconURL = '';
  nickName = '';
  personalProfile = '';

  static fromJson(json: JsonMap): UsersMessageModel {
    const model = new UsersMessageModel();
    model.iconURL = JsonFields.text(json, 'iconUrl');
    model.nickName = JsonFields.text(json, 'nickName');
    model.personalProfile = JsonFields.text(json, 'personalProfile');
    return model;
  }

  toJson(): JsonMap {
    return { iconURL: this.iconURL, nickName: this.nickName, personalProfile: this.personalProfile };
  }
}

/** The user's real-name record: 0 none, 1 under review, 2 passed, 3 failed. */
export class RealNmaeSucceedModel {
  realName = '';
  realID = '';
  realType = 0;

  static fromJson(json: JsonMap): RealNmaeSucceedModel {
    const model = new RealNmaeSucceedModel();
    model.realName = JsonFields.text(json, 'realName');
    model.realID = JsonFields.text(json, ['realID', 'realId']);
    model.realType = JsonFields.int(json, 'realType');
    return model;
  }

  toJson(): JsonMap {
    return { realName: this.realName, realID: this.realID, realType: this.realType };
  }
}

/** The card shown when a chat participant is tapped. */
export class AccountModel {
  nickName = '';
  userLV = 0;
  fansNumber = 0;
  recommendNumber = 0;
  userId = 0;
  iconURL = '';

  static fromJson(json: JsonMap): AccountModel {
    const model = new AccountModel();
    model.nickName = JsonFields.text(json, 'nickName');
    model.userLV = JsonFields.int(json, 'userLV');
    model.fansNumber = JsonFields.int(json, 'fansNumber');
    model.recommendNumber = JsonFields.int(json, 'recommendNumber');
    model.userId = JsonFields.int(json, 'userId');
    model.iconURL = JsonFields.text(json, 'iconURL');
    return model;
  }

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

import { JsonFields as f, type JsonMap } from '@/models/json_fields';

/** "postUrls" is one text of paths joined by ","; an empty text holds no path. */
function splitUrls(text: string): string[] {
  return text === '' ? [] : text.split(',');
}

/** One post of a feed or circle list. */
export class CommunityPostinfoItem {
  id = 0;
  userId = 0;
  nickName = '';
  iconUrl = '';
  vipId = 0;
  isFootExpert = 0;
  isBasketExpert = 0;
  userLv = 0;
  userState = 0;
  title = '';
  circle = 0;
  postUrls: string[] = [];
  createTime = '';
  viewCount = 0;
  /** Rewritten on the device after a praise. */
  praiseCount = 0;
  commentCount = 0;
  isCollect = 0;
  /** 1: the lists show nothing for the post. */
  isShield = 0;

  static fromJson(json: JsonMap): CommunityPostinfoItem {
    const m = new CommunityPostinfoItem();
    m.id = f.int(json, 'id');
    m.userId = f.int(json, 'userId');
    m.nickName = f.text(json, 'nickName');
    m.iconUrl = f.text(json, 'iconUrl');
    m.vipId = f.int(json, 'vipId');
    m.isFootExpert = f.flag(json, 'isFootExpert');
    m.isBasketExpert = f.flag(json, 'isBasketExpert');
    m.userLv = f.int(json, 'userLv');
    m.userState = f.int(json, 'userState');
    m.title = f.text(json, 'title');
    m.circle = f.int(json, 'circle');
    m.postUrls = splitUrls(f.text(json, 'postUrls'));
    m.createTime = f.text(json, 'createTime');
    m.viewCount = f.int(json, 'viewCount');
    m.praiseCount = f.int(json, 'praiseCount');
    m.commentCount = f.int(json, 'commentCount');
    m.isCollect = f.flag(json, 'isCollect');
    m.isShield = f.flag(json, 'isShield');
    return m;
  }
}

/** One page of posts. */
export class CommunityHomeListModel {
  pages = 0;
  records: CommunityPostinfoItem[] = [];

  static fromJson(json: JsonMap): CommunityHomeListModel {
    const m = new CommunityHomeListModel();
    m.pages = f.int(json, 'pages');
    m.records = f.list(json, 'records', CommunityPostinfoItem.fromJson);
    return m;
  }
}

/** Post counts of the six circles; index = circle id. */
export class CommunityCircleModel {
  counts: number[] = [0, 0, 0, 0, 0, 0];

  static fromJson(json: JsonMap): CommunityCircleModel {
    const m = new CommunityCircleModel();
    m.counts = m.counts.map((_, circle) => f.int(json, `postCount${circle + 1}`));
    return m;
  }
}

/** A small avatar of a user. */
export class CommunityCircleSMRenqiModel {
  iconUrl = '';

  static fromJson(json: JsonMap): CommunityCircleSMRenqiModel {
    const m = new CommunityCircleSMRenqiModel();
    m.iconUrl = f.text(json, 'iconUrl');
    f.intOrNull(json, 'userId');
    return m;
  }
}

/** A pinned post of a circle. */
export class CommunityCircleTopModel {
  id = 0;
  title = '';

  static fromJson(json: JsonMap): CommunityCircleTopModel {
    const m = new CommunityCircleTopModel();
    m.id = f.int(json, 'id');
    m.title = f.text(json, 'title');
    return m;
  }
}

/** One user of the popularity board. */
export class CommunityRenqiInfoMode {
  userId = 0;
  nickName = '';
  iconUrl = '';
  vipId = 0;
  isBasketExpert = 0;
  isFootExpert = 0;
  userLv = 0;
  fansNumber = 0;
  userState = 0;

  static fromJson(json: JsonMap): CommunityRenqiInfoMode {
    const m = new CommunityRenqiInfoMode();
    m.userId = f.int(json, 'userId');
    m.nickName = f.text(json, 'nickName');
    m.iconUrl = f.text(json, 'iconUrl');
    m.vipId = f.int(json, 'vipId');
    m.isBasketExpert = f.flag(json, 'isBasketExpert');
    m.isFootExpert = f.flag(json, 'isFootExpert');
    m.userLv = f.int(json, 'userLv');
    m.fansNumber = f.int(json, ['fansNumber', 'fansCount']);
    m.userState = f.int(json, 'userState');
    return m;
  }
}

/** One page of the popularity board. */
export class CommunityRenqibanModel {
  pages = 0;
  records: CommunityRenqiInfoMode[] = [];

  static fromJson(json: JsonMap): CommunityRenqibanModel {
    const m = new CommunityRenqibanModel();
    m.pages = f.int(json, 'pages');
    m.records = f.list(json, 'records', CommunityRenqiInfoMode.fromJson);
    return m;
  }
}

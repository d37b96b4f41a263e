import type { JsonMap } from '@/models/json_fields';
import { JsonFields as f } from '@/models/json_fields';

/** A collected news item. */
export class InfoArrModel {
  ucId = 0;
  id = 0;
  league = '';
  channel = '';
  title = '';
  releaseTime = '';
  content = '';
  sourceAuthor = '';
  img1 = '';
  img2 = '';
  img3 = '';
  viewNum = 0;
  /** Removal sends `id` when this is 0, else `recordId`. */
  type = 0;
  recordId = 0;
  createTime = '';
  matchType = 0;
  /** Set by the list on the first item of each collection day. */
  isShowCollectTime = false;

  static fromJson(json: JsonMap): InfoArrModel {
    const m = new InfoArrModel();
    m.ucId = f.int(json, 'ucId');
    m.id = f.int(json, 'id');
    m.league = f.text(json, 'league');
    m.channel = f.text(json, 'channel');
    m.title = f.text(json, 'title');
    m.releaseTime = f.text(json, 'release_time');
    m.content = f.text(json, 'content');
    m.sourceAuthor = f.text(json, 'source_author');
    m.img1 = f.text(json, 'img1');
    m.img2 = f.text(json, 'img2');
    m.img3 = f.text(json, 'img3');
    m.viewNum = f.int(json, 'viewNum');
    m.type = f.int(json, 'type');
    m.recordId = f.int(json, 'record_id');
    m.createTime = f.text(json, 'createTime');
    m.matchType = f.int(json, 'matchType');
    return m;
  }
}

/** A collected post (not the praise page of the praise list). */
export class PostModel {
  id = 0;
  userId = 0;
  nickName = '';
  iconUrl = '';
  vipId = 0;
  vipEndTime = '';
  isBasketExpert = 0;
  isFootBallExpert = 0;
  userLv = 0;
  title = '';
  opinion = '';
  circle = 0;
  viewCount = 0;
  collectCount = 0;
  collectTime = '';
  praiseCount = 0;
  commentCount = 0;
  createTime = '';
  /** Image addresses joined by ",". */
  postUrls = '';
  isShield = 0;
  /** 1 when the reader has collected the post. */
  isCollect = 0;
  /** Filled by the list from `postUrls` once the page has arrived. */
  postImages: string[] = [];
  isShowCollectTime = false;

  static fromJson(json: JsonMap): PostModel {
    const m = new PostModel();
    m.id = f.int(json, 'id');
    m.userId = f.int(json, 'userId');
    m.nickName = f.text(json, 'nickName');
    m.iconUrl = f.text(json, 'iconUrl');
    m.vipId = f.int(json, 'vipId');
    m.vipEndTime = f.text(json, 'vipEndTime');
    m.isBasketExpert = f.flag(json, 'isBasketExpert');
    m.isFootBallExpert = f.flag(json, 'isFootBallExpert');
    m.userLv = f.int(json, 'userLv');
    m.title = f.text(json, 'title');
    m.opinion = f.text(json, 'opinion');
    m.circle = f.int(json, 'circle');
    m.viewCount = f.int(json, 'viewCount');
    m.collectCount = f.int(json, 'collectCount');
    m.collectTime = f.text(json, 'collectTime');
    m.praiseCount = f.int(json, 'praiseCount');
    m.commentCount = f.int(json, 'commentCount');
    m.createTime = f.text(json, 'createTime');
    m.postUrls = f.text(json, 'postUrls');
    m.isShield = f.flag(json, 'isShield');
    m.isCollect = f.flag(json, 'isCollect');
    return m;
  }
}

/** One page of the user's collections: news in `infoArr`, posts in `postArr`. */
export class PostColletionModel {
  postArr: PostModel[] = [];
  infoArr: InfoArrModel[] = [];
  totalPage = 0;

  static formJson(json: JsonMap): PostColletionModel {
    const m = new PostColletionModel();
    m.postArr = f.list(json, 'postArr', PostModel.fromJson);
    m.infoArr = f.list(json, 'infoArr', InfoArrModel.fromJson);
    m.totalPage = f.int(json, 'totalPage');
    return m;
  }
}

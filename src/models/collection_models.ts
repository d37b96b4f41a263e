import { kPostBodyFields } from '@/models/post_fields';
import { field, readerOf, recordClass } from '@/models/json_record';

/** A collected news item. */
export class InfoArrModel extends recordClass({
  ucId: field.whole('id'),
  id: field.whole('id'),
  league: field.text(),
  channel: field.text(),
  title: field.text(),
  releaseTime: field.text('release_time'),
  content: field.text(),
  sourceAuthor: field.text('source_author'),
  img1: field.text(),
  img2: field.text(),
  img3: field.text(),
  viewNum: field.whole('count'),
  /** Removal sends `id` when this is 0, else `recordId`. */
  type: field.whole('code'),
  recordId: field.whole('id', 'record_id'),
  createTime: field.text(),
  matchType: field.whole('code'),
}) {
  static readonly fromJson = readerOf(InfoArrModel);

  /** Set by the list on the first item of each collection day. */
  isShowCollectTime = false;
}

/** A collected post (not the praise page of the praise list). */
export class PostModel extends recordClass({
  id: field.whole('id'),
  userId: field.whole('id'),
  nickName: field.text(),
  iconUrl: field.text(),
  vipId: field.whole('id'),
  vipEndTime: field.text(),
  isBasketExpert: field.flag(),
  isFootBallExpert: field.flag(),
  userLv: field.whole('level'),
  ...kPostBodyFields,
  collectTime: field.text(),
  praiseCount: field.whole('count'),
  commentCount: field.whole('count'),
  createTime: field.text(),
  /** Image addresses joined by ",". */
  postUrls: field.text(),
  isShield: field.flag(),
  /** 1 when the reader has collected the post. */
  isCollect: field.flag(),
}) {
  static readonly fromJson = readerOf(PostModel);

  /** Filled by the list from `postUrls` once the page has arrived. */
  postImages: string[] = [];
  isShowCollectTime = false;
}

/** One page of the user's collections: news in `infoArr`, posts in `postArr`. */
export class PostColletionModel extends recordClass({
  postArr: field.list(PostModel.fromJson),
  infoArr: field.list(InfoArrModel.fromJson),
  totalPage: field.whole('count'),
}) {
  static readonly formJson = readerOf(PostColletionModel);
}

import { kPostBodyFields } from '@/models/post_fields';
import { field, readerOf, recordClass } from '@/models/json_record';

/** A collected news item. */
export class InfoArrModel extends recordClass({
  ucId: field.int(),
  id: field.int(),
  league: field.text(),
  channel: field.text(),
  title: field.text(),
  releaseTime: field.text('release_time'),
  content: field.text(),
  sourceAuthor: field.text('source_author'),
  img1: field.text(),
  img2: field.text(),
  img3: field.text(),
  viewNum: field.int(),
  /** Removal sends `id` when this is 0, else `recordId`. */
  type: field.int(),
  recordId: field.int('record_id'),
  createTime: field.text(),
  matchType: field.int(),
}) {
  static readonly fromJson = readerOf(InfoArrModel);

  /** Set by the list on the first item of each collection day. */
  isShowCollectTime = false;
}

/** A collected post (not the praise page of the praise list). */
export class PostModel extends recordClass({
  id: field.int(),
  userId: field.int(),
  nickName: field.text(),
  iconUrl: field.text(),
  vipId: field.int(),
  vipEndTime: field.text(),
  isBasketExpert: field.flag(),
  isFootBallExpert: field.flag(),
  userLv: field.int(),
  ...kPostBodyFields,
  collectTime: field.text(),
  praiseCount: field.int(),
  commentCount: field.int(),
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
  totalPage: field.int(),
}) {
  static readonly formJson = readerOf(PostColletionModel);
}

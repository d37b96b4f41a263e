import { JsonFields as f, kNumberKinds } from '@/models/json_fields';
import { kCommunityAuthorFields } from '@/models/author_fields';
import { field, readerOf, recordClass } from '@/models/json_record';

/** "postUrls" is one text of paths joined by ","; an empty text holds no path. */
function splitUrls(text: string): string[] {
  return text === '' ? [] : text.split(',');
}

/** One post of a feed or circle list. */
export class CommunityPostinfoItem extends recordClass({
  id: field.whole('id'),
  ...kCommunityAuthorFields,
  userState: field.whole('code'),
  title: field.text(),
  circle: field.whole('code'),
  postUrls: field.read((json) => splitUrls(f.text(json, 'postUrls')), []),
  createTime: field.text(),
  viewCount: field.whole('count'),
  /** Rewritten on the device after a praise. */
  praiseCount: field.whole('count'),
  commentCount: field.whole('count'),
  isCollect: field.flag(),
  /** 1: the lists show nothing for the post. */
  isShield: field.flag(),
}) {
  static readonly fromJson = readerOf(CommunityPostinfoItem);
}

/** One page of posts. */
export class CommunityHomeListModel extends recordClass({
  pages: field.whole('count'),
  records: field.list(CommunityPostinfoItem.fromJson),
}) {
  static readonly fromJson = readerOf(CommunityHomeListModel);
}

/** Post counts of the six circles; index = circle id. */
export class CommunityCircleModel extends recordClass({
  counts: field.read((json) => [1, 2, 3, 4, 5, 6].map((circle) => f.whole(json, `postCount${circle}`, 'count')), [0, 0, 0, 0, 0, 0], kNumberKinds.count),
}) {
  static readonly fromJson = readerOf(CommunityCircleModel);
}

/** A small avatar of a user. */
export class CommunityCircleSMRenqiModel extends recordClass({
  iconUrl: field.text(),
}, {
  userId: field.wholeOrNull('id'),
}) {
  static readonly fromJson = readerOf(CommunityCircleSMRenqiModel);
}

/** A pinned post of a circle. */
export class CommunityCircleTopModel extends recordClass({
  id: field.whole('id'),
  title: field.text(),
}) {
  static readonly fromJson = readerOf(CommunityCircleTopModel);
}

/** One user of the popularity board. */
export class CommunityRenqiInfoMode extends recordClass({
  ...kCommunityAuthorFields,
  fansNumber: field.whole('count', ['fansNumber', 'fansCount']),
  userState: field.whole('code'),
}) {
  static readonly fromJson = readerOf(CommunityRenqiInfoMode);
}

/** One page of the popularity board. */
export class CommunityRenqibanModel extends recordClass({
  pages: field.whole('count'),
  records: field.list(CommunityRenqiInfoMode.fromJson),
}) {
  static readonly fromJson = readerOf(CommunityRenqibanModel);
}

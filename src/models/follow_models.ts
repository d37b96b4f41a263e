import { recordsPage, type RecordsPage } from '@/models/records_page';
import { field, readerOf, recordClass } from '@/models/json_record';

/** One followed user, usually an expert; rates are fractions (0.6 is 60 %). */
export class UsersFollowArr extends recordClass({
  userId: field.int(),
  vipId: field.int(),
  fansNumber: field.int(),
  userLv: field.int(),
  iconUrl: field.text(),
  isBasketExpert: field.flag(),
  isFootExpert: field.flag(),
  isPush: field.flag(),
  nickName: field.text(),
  postNumber: field.int(),
  recommendNumber: field.int(),
  totalCount: field.number(),
  winCount: field.number(),
  followNumber: field.int(),
  basketMaxLongWin: field.int(),
  footMaxLongWin: field.int(),
  basketReturnOdd: field.number(),
  footReturnOdd: field.number(),
  basketTotalHit: field.number(),
  footTotalHit: field.number(),
}) {
  static readonly fromJson = readerOf(UsersFollowArr);
}

/** One page of the users the user follows. */
export type FollowModel = RecordsPage<'userArr', UsersFollowArr, 'totalPage'>;
export const FollowModel = { fromJson: recordsPage('userArr', UsersFollowArr.fromJson, { totalPage: 'pages' }) };

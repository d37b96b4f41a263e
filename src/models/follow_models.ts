/*
 * Reads a page of followed users: `FollowModel.fromJson` hands the entries under `userArr` to
 * `UsersFollowArr.fromJson` and carries `totalPage` beside them.
 */
import { recordsPage, type RecordsPage } from '@/models/records_page';
import { field, readerOf, recordClass } from '@/models/json_record';

/** One followed user, usually an expert; rates are fractions (0.6 is 60 %). */
export class UsersFollowArr extends recordClass({
  userId: field.whole('id'),
  vipId: field.whole('id'),
  fansNumber: field.whole('count'),
  userLv: field.whole('level'),
  iconUrl: field.text(),
  isBasketExpert: field.flag(),
  isFootExpert: field.flag(),
  isPush: field.flag(),
  nickName: field.text(),
  postNumber: field.whole('count'),
  recommendNumber: field.whole('count'),
  totalCount: field.real('figure'),
  winCount: field.real('figure'),
  followNumber: field.whole('count'),
  basketMaxLongWin: field.whole('count'),
  footMaxLongWin: field.whole('count'),
  basketReturnOdd: field.real('odds'),
  footReturnOdd: field.real('odds'),
  basketTotalHit: field.real('figure'),
  footTotalHit: field.real('figure'),
}) {
  /**
   * Must exist before `FollowModel` below is built, because that constant takes this reader as a
   * value when the module loads.
   */
  static readonly fromJson = readerOf(UsersFollowArr);
}

/** One page of the users the user follows. */
export type FollowModel = RecordsPage<'userArr', UsersFollowArr, 'totalPage'>;
/**
 * Shares its name with the type above, so one import serves both as the page's type and as its
 * reader.
 */
export const FollowModel = { fromJson: recordsPage('userArr', UsersFollowArr.fromJson, { totalPage: 'pages' }) };

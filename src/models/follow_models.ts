import type { JsonMap } from '@/models/json_fields';
import { JsonFields as f } from '@/models/json_fields';
import { recordsPage, type RecordsPage } from '@/models/records_page';

/** One followed user, usually an expert; rates are fractions (0.6 is 60 %). */
export class UsersFollowArr {
  userId = 0;
  vipId = 0;
  fansNumber = 0;
  userLv = 0;
  iconUrl = '';
  isBasketExpert = 0;
  isFootExpert = 0;
  isPush = 0;
  nickName = '';
  postNumber = 0;
  recommendNumber = 0;
  totalCount = 0;
  winCount = 0;
  followNumber = 0;
  basketMaxLongWin = 0;
  footMaxLongWin = 0;
  basketReturnOdd = 0;
  footReturnOdd = 0;
  basketTotalHit = 0;
  footTotalHit = 0;

  static fromJson(json: JsonMap): UsersFollowArr {
    const m = new UsersFollowArr();
    m.userId = f.int(json, 'userId');
    m.vipId = f.int(json, 'vipId');
    m.fansNumber = f.int(json, 'fansNumber');
    m.userLv = f.int(json, 'userLv');
    m.iconUrl = f.text(json, 'iconUrl');
    m.isBasketExpert = f.flag(json, 'isBasketExpert');
    m.isFootExpert = f.flag(json, 'isFootExpert');
    m.isPush = f.flag(json, 'isPush');
    m.nickName = f.text(json, 'nickName');
    m.postNumber = f.int(json, 'postNumber');
    m.recommendNumber = f.int(json, 'recommendNumber');
    m.totalCount = f.number(json, 'totalCount');
    m.winCount = f.number(json, 'winCount');
    m.followNumber = f.int(json, 'followNumber');
    m.basketMaxLongWin = f.int(json, 'basketMaxLongWin');
    m.footMaxLongWin = f.int(json, 'footMaxLongWin');
    m.basketReturnOdd = f.number(json, 'basketReturnOdd');
    m.footReturnOdd = f.number(json, 'footReturnOdd');
    m.basketTotalHit = f.number(json, 'basketTotalHit');
    m.footTotalHit = f.number(json, 'footTotalHit');
    return m;
  }
}

/** One page of the users the user follows. */
export type FollowModel = RecordsPage<'userArr', UsersFollowArr, 'totalPage'>;
export const FollowModel = { fromJson: recordsPage('userArr', UsersFollowArr.fromJson, { totalPage: 'pages' }) };

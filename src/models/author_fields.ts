import { field } from '@/models/json_record';

/** What a prediction, its message or an expert's row says of the expert who wrote it. */
export const kExpertAuthorFields = {
  userId: field.whole('id'),
  iconUrl: field.text(),
  nickName: field.text(),
  userLv: field.whole('level'),
  vipId: field.whole('id'),
  vipEndTime: field.text(),
};

/** What a post, its detail or a row of the popularity board says of the user who wrote it. */
export const kCommunityAuthorFields = {
  userId: field.whole('id'),
  nickName: field.text(),
  iconUrl: field.text(),
  vipId: field.whole('id'),
  isBasketExpert: field.flag(),
  isFootExpert: field.flag(),
  userLv: field.whole('level'),
};

import { field } from '@/models/json_record';

/** What a prediction, its message or an expert's row says of the expert who wrote it. */
export const kExpertAuthorFields = {
  userId: field.int(),
  iconUrl: field.text(),
  nickName: field.text(),
  userLv: field.int(),
  vipId: field.int(),
  vipEndTime: field.text(),
};

import { field } from '@/models/json_record';

/** What every praise, comment and mention of a post says about its author and post. */
export const kPostActivityFields = {
  id: field.whole('id'),
  userId: field.whole('id'),
  nickName: field.text(),
  iconUrl: field.text(),
  postId: field.whole('id'),
  title: field.text(),
  isShield: field.flag(),
  createTime: field.text(),
};

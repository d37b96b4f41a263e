import { field } from '@/models/json_record';

/** What every praise, comment and mention of a post says about its author and post. */
export const kPostActivityFields = {
  id: field.int(),
  userId: field.int(),
  nickName: field.text(),
  iconUrl: field.text(),
  postId: field.int(),
  title: field.text(),
  isShield: field.flag(),
  createTime: field.text(),
};

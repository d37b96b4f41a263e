import type { FieldTable } from '@/models/json_fields';

/** What every praise, comment and mention of a post says about its author and post. */
export abstract class PostActivity {
  id = 0;
  userId = 0;
  nickName = '';
  iconUrl = '';
  postId = 0;
  title = '';
  isShield = 0;
  createTime = '';
}

export const kPostActivityFields = {
  id: 'int',
  userId: 'int',
  nickName: 'text',
  iconUrl: 'text',
  postId: 'int',
  title: 'text',
  isShield: 'flag',
  createTime: 'text',
} as const satisfies FieldTable<PostActivity>;


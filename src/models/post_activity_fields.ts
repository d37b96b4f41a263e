import type { FieldTable } from '@/models/json_fields';

/** What every praise, comment and mention of a post says about its author and post. */
interface PostActivity {
  id: number;
  userId: number;
  nickName: string;
  iconUrl: string;
  postId: number;
  title: string;
  isShield: number;
  createTime: string;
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


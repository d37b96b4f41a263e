import type { FieldTable } from '@/models/json_fields';

/** What a prediction, its message or an expert's row says of the expert who wrote it. */
interface ExpertAuthor {
  userId: number;
  iconUrl: string;
  nickName: string;
  userLv: number;
  vipId: number;
  vipEndTime: string;
}

export const kExpertAuthorFields = {
  userId: 'int',
  iconUrl: 'text',
  nickName: 'text',
  userLv: 'int',
  vipId: 'int',
  vipEndTime: 'text',
} as const satisfies FieldTable<ExpertAuthor>;

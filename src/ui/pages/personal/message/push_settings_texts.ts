/*
 * Holds the push page's labels in two languages and hands out the set for the current one. The
 * `items` lists carry no field names: a label belongs to the field at the same position in
 * `kShownFields`, so the third message label stands for `goal`. The type check demands every kind
 * but not the list lengths, so a field added there needs a label at the same place in both
 * languages.
 */
import { AppSettingManager } from '@/utils/app_setting_manager';
import type { PushKind } from '@/ui/pages/personal/message/push_settings_rules';

/** The push page's own labels, which have no catalogue keys. */
const kTexts = {
  zh: {
    matchSection: '比赛推送',
    matchNote: '注：仅推送关注的比赛',
    messageSection: '消息推送',
    content: '推送内容',
    groups: { football: '足球关注比赛推送', basketball: '篮球关注比赛推送', message: '消息推送设置' },
    items: {
      football: ['开场（赛前5分钟）', '中场结束', '全场结束', '进球', '进球无效', '红牌'],
      basketball: ['开场', '中场结束', '全场结束'],
      message: ['系统公告', '推荐消息', '收到的赞', '评论@我的消息'],
    },
  },
  en: {
    matchSection: 'Match pushes',
    matchNote: 'Only for matches you follow',
    messageSection: 'Message pushes',
    content: 'Push for',
    groups: { football: 'Followed football matches', basketball: 'Followed basketball matches', message: 'Message pushes' },
    items: {
      football: ['Kick-off (5 min before)', 'Half-time', 'Full-time', 'Goal', 'Goal disallowed', 'Red card'],
      basketball: ['Tip-off', 'Half-time', 'Full-time'],
      message: ['System notices', 'Predictions', 'Likes received', 'Comments and @me'],
    },
  },
} satisfies Record<'zh' | 'en', { groups: Record<PushKind, string>; items: Record<PushKind, string[]> } & Record<string, unknown>>;

/**
 * The language is looked up at each call, so a caller that keeps the result keeps the old language
 * too.
 */
export function pushTexts() {
  return AppSettingManager.isEnglish ? kTexts.en : kTexts.zh;
}

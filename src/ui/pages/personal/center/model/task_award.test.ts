/*
 * Checks the reward toast's wording from a parsed task to the finished text, in both languages.
 * The language is shared static state, so it is put back to Chinese after each case.
 */
import { S } from '@/intlpackage/generated/l10n';
import { AppLanguageType, AppSettingManager } from '@/utils/app_setting_manager';
import { LimitTask } from '@/ui/pages/personal/center/model/limit_task';
import { rewardText } from '@/ui/pages/personal/center/model/task_award';

describe('a task reward toast', () => {
  afterEach(async () => {
    AppSettingManager.language = AppLanguageType.zh;
    await S.load({ languageCode: 'zh' });
  });

  // Award type 3 matches neither gold nor silver and so reads as points; an amount of 1 takes the
  // singular "point".
  it.each([
    ['zh', '阅读资讯', 3, 5, '阅读资讯,5积分'],
    ['en', 'Read a news article', 3, 5, 'Read a news article, 5 points'],
    ['en', 'Share a post', 3, 1, 'Share a post, 1 point'],
    ['en', 'Sign in', 1, 20, 'Sign in, 20 Gold Coins'],
  ] as const)('in %s reads "%s" with %i and %i as "%s"', async (language, taskName, awardType, awardCount, text) => {
    AppSettingManager.language = language === 'en' ? AppLanguageType.en : AppLanguageType.zh;
    await S.load({ languageCode: language });
    expect(rewardText(LimitTask.formJson({ taskName, awardType, awardCount }))).toBe(text);
  });
});

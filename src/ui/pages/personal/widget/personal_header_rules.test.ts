/*
 * Checks the display rules of the personal header as plain functions, without rendering a
 * component. Tables of cases feed models built through fromJson into the rules and compare the
 * results, covering the unread badge, the review states, the reminders, the submitted avatar and
 * the tile titles.
 */
import { UsersMessageModel } from '@/models/account_info_models';
import { PersonalModel } from '@/models/personal_model';
import { AppSettingMessageVo } from '@/utils/app_setting_records';
import { messageBadge, shownAvatar, showsRealNameStrip, showsSignShortcut, tileTitleLines, underReview } from '@/ui/pages/personal/widget/personal_header_rules';

/**
 * The case's fields are spread last, so they can override the default icon; profile({}) is a
 * signed-in user with nothing else loaded.
 */
const profile = (json: Record<string, unknown>) => PersonalModel.fromJson({ iconURL: 'me.png', ...json });
const setting = (isNumRemind: boolean, isOpen: boolean) => AppSettingMessageVo.fromJson({ isNumRemind, isOpen });

describe('the personal header', () => {
  // Each row holds a name, the profile, the stored setting and the expected badge. The two rows
  // with 7 turn off one switch at a time, which proves that both are required, and the 120 rows
  // prove that the count is not capped.
  it.each([
    ['no count loaded', profile({}), undefined, undefined],
    ['count 0', profile({ messageCount: 0 }), undefined, undefined],
    ['7 with number reminders off', profile({ messageCount: 7 }), setting(false, true), undefined],
    ['7 with messages off', profile({ messageCount: 7 }), setting(true, false), undefined],
    ['120 with both on', profile({ messageCount: 120 }), setting(true, true), 120],
    ['120 with nothing stored', profile({ messageCount: 120 }), undefined, 120],
    ['signed out', undefined, undefined, undefined],
  ])('unread badge: %s', (_name, user, stored, badge) => {
    expect(messageBadge(user, stored)).toBe(badge);
  });

  // The rules are called while this table is being built, before its tests run, so a rule that
  // throws breaks the whole describe block and not just one row.
  it.each([
    ['a review state 0 is under review', underReview(0), true],
    ['a review state 1 is not', underReview(1), false],
    ['no record is not', underReview(undefined), false],
    ['real name 0 asks in Chinese', showsRealNameStrip(false, 0), true],
    ['real name 3 (failed) asks again', showsRealNameStrip(false, 3), true],
    ['real name under review does not ask', showsRealNameStrip(false, 1), false],
    ['real name passed does not ask', showsRealNameStrip(false, 2), false],
    ['the English edition never asks', showsRealNameStrip(true, 0), false],
    ['sign-in done today: no shortcut', showsSignShortcut(profile({ isSign: 1 })), false],
    ['sign-in not done: the shortcut', showsSignShortcut(profile({ isSign: 0 })), true],
    ['signed out: no shortcut', showsSignShortcut(undefined), false],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // The choice rests on whether a message record is given, not on what its icon holds, so the
  // profile's me.png is expected only in the first case.
  it('shows a submitted avatar while it is held, even an empty one', () => {
    expect(shownAvatar(undefined, profile({}))).toBe('me.png');
    expect(shownAvatar(UsersMessageModel.fromJson({ iconUrl: '' }), profile({}))).toBe('');
  });

  // The last row splits into four words and keeps the first two, while the Chinese title has no
  // space and comes back whole.
  it.each([
    ['会员中心', ['会员中心']],
    ['VIP Center', ['VIP', 'Center']],
    ['Top up centre now', ['Top', 'up']],
  ])('tile title %s', (title, lines) => {
    expect(tileTitleLines(title)).toEqual(lines);
  });
});

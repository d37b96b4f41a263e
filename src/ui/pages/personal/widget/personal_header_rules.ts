import type { UsersMessageModel } from '@/models/account_info_models';
import type { PersonalModel } from '@/models/personal_model';
import type { AppSettingMessageVo } from '@/utils/app_setting_records';

/** The unread badge: a signed-in profile with a count of at least 1, and message reminders with numbers on. */
export function messageBadge(profile: PersonalModel | undefined, setting: AppSettingMessageVo | undefined): number | undefined {
  const count = profile?.messageCount;
  if (count === undefined || count < 1) return undefined;
  // Nothing stored means both switches on.
  if (setting && !(setting.isNumRemind && setting.isOpen)) return undefined;
  return count;
}

/** The avatar and nickname as last submitted, while a submission is held; otherwise the profile's. */
export function shownAvatar(message: UsersMessageModel | undefined, profile: PersonalModel | undefined): string {
  return message ? message.iconURL : (profile?.iconURL ?? '');
}

export function shownNickname(message: UsersMessageModel | undefined, profile: PersonalModel | undefined): string {
  return message ? message.nickName : (profile?.nickName ?? '');
}

/** A review record whose state is 0 is under review. */
export function underReview(state: number | undefined): boolean {
  return state === 0;
}

/** The real-name reminder: Chinese edition only, while the state is neither under review nor passed. */
export function showsRealNameStrip(english: boolean, realType: number): boolean {
  return !english && realType !== 1 && realType !== 2;
}

/** The sign-in shortcut: signed in and today's sign-in not done. */
export function showsSignShortcut(profile: PersonalModel | undefined): boolean {
  return profile !== undefined && profile.isSign !== 1;
}

/** A tile title of two or more words shows its first word over its second. */
export function tileTitleLines(title: string): string[] {
  const pieces = title.split(' ');
  return pieces.length >= 2 ? pieces.slice(0, 2) : [title];
}

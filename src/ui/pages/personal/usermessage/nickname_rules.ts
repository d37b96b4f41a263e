import { S } from '@/intlpackage/generated/l10n';
import { typedBlanks } from '@/utils/typed_blanks';

export const kNicknameMax = 10;
export const kIntroductionMax = 60;

// The characters a nickname may hold; zero-width and direction marks are left out, since
// they would let a name pass for another one.
const kOutsideNickname = /[^\u0020-\u007e\u0080-\u009f\u00a0-\u00be\u2000-\u200a\u2010-\u201f\u2e80-\ua4cf\uf900-\ufaff\ufe30-\ufe4f\uff00-\uffef\r\n]/gu;

/** What the nickname field keeps of an edit: allowed characters, no spaces, ten at most. */
export function filterNickname(text: string): string {
  return [...text.replace(kOutsideNickname, '').replace(/ /g, '')].slice(0, kNicknameMax).join('');
}

/** What the introduction field keeps of an edit: blanks only between words (line breaks stay), sixty characters at most. */
export function filterIntroduction(text: string): string {
  return [...typedBlanks(text)].slice(0, kIntroductionMax).join('');
}

/** The toast that stops a nickname before it is sent, or undefined when it may go. */
export function nicknameRefusal(text: string, current: string): string | undefined {
  const s = S.current;
  if (text === current) return s.p_50430;
  if ([...text].length < 2) return s.p_50431;
  // The name cancelled accounts show; the service guards it too, on a normalised form.
  if (text.trim() === s.s_80106) return s.s_80105;
  return undefined;
}

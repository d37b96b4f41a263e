/*
 * Checks the nickname and introduction filters by their output, and the nickname refusal by the
 * toast text it returns.
 */
import { filterIntroduction, filterNickname, nicknameRefusal } from '@/ui/pages/personal/usermessage/nickname_rules';

describe('nickname field', () => {
  it.each([
    ['a space between letters', 'ab cd', 'abcd'],
    ['an emoji', 'ab😀c', 'abc'],
    ['an accented letter', 'caf\u00e9', 'caf'],
    ['an 11th character', '一二三四五六七八九十百', '一二三四五六七八九十'],
    ['a zero-width space', '该账号\u200b已注销', '该账号已注销'],
    ['a direction mark', '\u202e球迷', '球迷'],
    ['an ideographic space is kept', '\u3000球迷', '\u3000球迷'],
  ])('%s', (_, typed, kept) => {
    expect(filterNickname(typed)).toBe(kept);
  });

  // Columns are the new text, the current nickname and the expected toast; `undefined` means
  // accepted. The filtered row shows that a zero-width space can't disguise a refused name.
  it.each([
    ['a', '逸凡看球', '昵称不能少于两个字符'],
    ['逸凡看球', '逸凡看球', '修改的昵称不能与原昵称相同'],
    ['该账号已注销', '逸凡看球', '不能设置该昵称？'],
    ['\u3000该账号已注销', '逸凡看球', '不能设置该昵称？'],
    [filterNickname('该账号\u200b已注销'), '逸凡看球', '不能设置该昵称？'],
    ['新的名字', '逸凡看球', undefined],
  ])('"%s" against "%s"', (text, current, toast) => {
    expect(nicknameRefusal(text, current)).toBe(toast);
  });
});

describe('introduction field', () => {
  // Spreading the string counts code points rather than UTF-16 units; 61 characters go in and 60
  // remain.
  it('drops blanks beside Chinese, keeps one between words and line breaks, and stops at sixty characters', () => {
    expect(filterIntroduction('英超 老球迷\n十年')).toBe('英超老球迷\n十年');
    expect(filterIntroduction('  Fan of  the league ')).toBe('Fan of the league ');
    expect([...filterIntroduction('球'.repeat(61))]).toHaveLength(60);
  });
});

/*
 * Pins down the text rules of the sign-in screens with tables of inputs and expected answers:
 * number checks, the password and e-mail patterns, the input filters and the phone mask. The
 * functions are pure, so the rows share no state and their order does not matter.
 */
import {
  checkEmail,
  cutAt,
  filterDigits,
  filterEmail,
  filterPassword,
  isBoardMobile,
  isLoginPassword,
  isMobileNumber,
  maskPhone,
} from '@/ui/pages/personal/login/login_rules';

describe('mobile numbers', () => {
  // The board takes any second digit after 1 from 3 to 9, while the strict rule lists prefixes:
  // 147 passes both, 140 only the board. Full-width digits fail both, since the patterns accept
  // ASCII digits only.
  it.each([
    ['13800138001', true, true],
    ['14712345678', true, true],
    ['14012345678', true, false],
    ['15412345678', true, false],
    ['16212345678', true, true],
    ['16412345678', true, false],
    ['17412345678', true, false],
    ['19112345678', true, true],
    ['19312345678', true, false],
    ['12812345678', false, false],
    ['1380013800', false, false],
    ['138001380011', false, false],
    ['１３８００１３８００１', false, false],
    ['', false, false],
  ])('%s: board %s, strict %s', (text, board, strict) => {
    expect(isBoardMobile(text)).toBe(board);
    expect(isMobileNumber(text)).toBe(strict);
  });
});

describe('the password rule, searched from the end', () => {
  // Only the run of letters and digits at the end counts. "abc-def123" passes on "def123", while
  // "ab-cd12" fails because "cd12" has four characters and six are needed.
  it.each([
    ['abc123', true],
    ['abcdef', false],
    ['123456', false],
    ['ab1', false],
    ['abcd1', false],
    ['Abcdefghijklmno1', true],
    ['%abc123', true],
    ['abc-123', false],
    ['ab-cd12', false],
    ['abc-def123', true],
    ['密码abc123', true],
  ])('%s → %s', (text, ok) => {
    expect(isLoginPassword(text)).toBe(ok);
  });
});

describe('the e-mail rule', () => {
  it.each([
    ['fan@example.com', true],
    ['Fan_Club-1@mail-box.co.uk', true],
    ['fan_1@example.com.cn', true],
    ['first.last@example.com', true],
    ['fan+tag@example.com', true],
    ['.fan@example.com', false],
    ['fan.@example.com', false],
    ['fan..club@example.com', false],
    ['fan@example', false],
    ['fan@example..com', false],
    ['fan@.com', false],
    ['@example.com', false],
  ])('%s → %s', (text, ok) => {
    expect(checkEmail(text)).toBe(ok);
  });
});

describe('input filters work on characters, not UTF-16 units', () => {
  // In the emoji row, 15 letters and the emoji make 16 characters but 17 UTF-16 units, so a cut by
  // units would halve the emoji.
  it.each([
    ['marks and spaces go', 'ab c!d，e。f', 'abcdef'],
    ['hyphen, underscore, plus and percent stay', 'a-b_c+d%e', 'a-b_c+d%e'],
    ['cut at 16', 'abcdefghij1234567890', 'abcdefghij123456'],
    ['an emoji counts once and is never split', `${'a'.repeat(15)}😀b`, `${'a'.repeat(15)}😀`],
  ])('password: %s', (_name, typed, kept) => {
    expect(filterPassword(typed)).toBe(kept);
  });

  it('the change page removes spaces only', () => {
    expect(filterPassword('a b!c', { marks: false })).toBe('ab!c');
  });

  it.each([
    ['emoji removed', 'fan😀@example.com', 'fan@example.com'],
    ['spaces removed', ' fan @ example.com ', 'fan@example.com'],
    ['Chinese and full-width pass', '球迷＠例子', '球迷＠例子'],
  ])('e-mail: %s', (_name, typed, kept) => {
    expect(filterEmail(typed)).toBe(kept);
  });

  it('digits only, cut at the maximum', () => {
    expect(filterDigits('12a3 45678', 6)).toBe('123456');
    expect(cutAt('😀😀😀', 2)).toBe('😀😀');
  });
});

describe('phone masking', () => {
  // The search for four digits starts after the third character: in "138abcd1234" it skips "abcd"
  // and masks "1234". Ten characters come back unchanged.
  it.each([
    ['13800138001', '138****8001'],
    ['138abcd1234', '138abcd****'],
    ['1380013800', '1380013800'],
    ['', ''],
  ])('%s → %s', (phone, shown) => {
    expect(maskPhone(phone)).toBe(shown);
  });
});

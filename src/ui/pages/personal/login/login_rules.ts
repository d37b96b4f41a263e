/** The login board's own number check, which enables its code button: 11 digits beginning 13 to 19. */
const kBoardMobile = /^((13[0-9])|(14[0-9])|(15[0-9])|(16[0-9])|(17[0-9])|(18[0-9])|(19[0-9]))\d{8}$/;
/** The mainland mobile-number rule of the binding and password pages. */
const kMobile = /^((13[0-9])|(14[57])|(15[0-35-9])|(16[2567])|(17[01235-8])|(18[0-9])|(19[1589]))\d{8}$/;
/** Searched, not matched: it is anchored at the end only, so what comes before the last run is not examined. */
const kLoginPassword = /(?![0-9]+$)(?![a-zA-Z]+$)[0-9A-Za-z]{6,16}$/;
/** Dots and pluses join the name's parts before the @ ("first.last", "fan+tag"); none may lead, trail or double. */
const kEmail = /^[a-zA-Z0-9_+-]+(\.[a-zA-Z0-9_+-]+)*@[a-zA-Z0-9_-]+(\.[a-zA-Z0-9_-]+)+$/;

/** Marks the password fields refuse as typed or pasted (ASCII and full-width), besides spaces. */
const kPasswordMarks = new Set(Array.from('`~!@#$^&*()=|{}\':;,[].<>/?！￥…（）—【】‘；：”“。，、？'));

export const kPasswordMinLength = 6;
export const kPasswordMaxLength = 16;
export const kPhoneMaxLength = 11;
export const kCodeMaxLength = 6;

export function isBoardMobile(text: string): boolean {
  return kBoardMobile.test(text);
}

export function isMobileNumber(text: string): boolean {
  return kMobile.test(text);
}

/** 6 to 16 ASCII letters and digits at the end of the text, at least one of each. */
export function isLoginPassword(text: string): boolean {
  return kLoginPassword.test(text);
}

export function checkEmail(text: string): boolean {
  return kEmail.test(text);
}

/** Counted in characters, so an emoji is one. */
export function isPasswordLongEnough(text: string): boolean {
  return Array.from(text).length >= kPasswordMinLength;
}

/** The mix every new password needs: at least one ASCII letter and one digit. */
export function hasLetterAndDigit(text: string): boolean {
  return /[A-Za-z]/.test(text) && /[0-9]/.test(text);
}

/** Cuts at `max` characters, never inside a character made of two UTF-16 units (an emoji). */
export function cutAt(text: string, max: number): string {
  const chars = Array.from(text);
  return chars.length <= max ? text : chars.slice(0, max).join('');
}

/** The password fields: the marks and every space removed, at most 16 characters. */
export function filterPassword(text: string, { marks = true }: { marks?: boolean } = {}): string {
  const kept = Array.from(text).filter((c) => !/\s/.test(c) && !(marks && kPasswordMarks.has(c)));
  return cutAt(kept.join(''), kPasswordMaxLength);
}

export function filterDigits(text: string, max: number): string {
  return cutAt(text.replace(/[^0-9]/g, ''), max);
}

/** Printable Latin, general punctuation, CJK and full-width ranges pass; emoji and the like do not. */
function emailInputAllows(c: string): boolean {
  const p = c.codePointAt(0) ?? 0;
  const ranges: Array<[number, number]> = [
    [0x20, 0x7e],
    [0x80, 0x9f],
    [0xa0, 0xbe],
    [0x2000, 0x201f],
    [0x2e80, 0xa4cf],
    [0xf900, 0xfaff],
    [0xfe30, 0xfe4f],
    [0xff00, 0xffef],
  ];
  return c === '\r' || c === '\n' || ranges.some(([low, high]) => p >= low && p <= high);
}

/** The e-mail fields: characters outside the allowed ranges dropped, then every space. */
export function filterEmail(text: string): string {
  return Array.from(text)
    .filter(emailInputAllows)
    .join('')
    .replace(/ /g, '');
}

/** Free text fields (a name, a transaction number): as the e-mail fields, then cut at `max` characters. */
export function filterTypedText(text: string, max: number): string {
  return cutAt(filterEmail(text), max);
}

/** An 11-character number shows the first run of four digits from the fourth character on as "****". */
export function maskPhone(phone: string): string {
  if (Array.from(phone).length !== 11) return phone;
  return phone.slice(0, 3) + phone.slice(3).replace(/\d{4}/, '****');
}

/*
 * Runs pinyinInitial over a table of names: phrase-dependent readings, traditional characters,
 * Latin letters, and the inputs filed under "#".
 */
import { pinyinInitial } from '@/utils/pinyin_initial';

describe('pinyinInitial', () => {
  it.each([
    ['英超', 'Y'],
    ['重庆力帆', 'C'],
    ['行业联赛', 'H'],
    ['長沙', 'C'],
    ['銀行杯', 'Y'],
    ['k联赛', 'K'],
    ['K League', 'K'],
    ['1号联赛', '#'],
    ['', '#'],
    ['Ｋ联', '#'],
    ['ä-Liga', '#'],
    ['𠀀', '#'],
  ])('%j files under %s', (name, letter) => {
    expect(pinyinInitial(name)).toBe(letter);
  });
});

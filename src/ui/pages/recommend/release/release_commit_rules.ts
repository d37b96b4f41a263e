import { JsonFields, tryRead } from '@/models/json_fields';
import { typedBlanks } from '@/utils/typed_blanks';

export const kGoldPrices = [28, 38, 58, 68, 88] as const;
export const kSilverPrices = [1888, 2888, 3888, 4888, 5888] as const;
export const kTitleMax = 60;
export const kTitleMin = 6;
export const kReasonMax = 200;

/** Coin kinds of the price card. */
export const CoinKind = { gold: 0, silver: 1, free: 2 } as const;

/** Everything outside these ranges (emoji among it) never reaches the title; line breaks do. */
const kOutsideTitleRanges = /[^\u0020-\u007e\u0080-\u009f\u00a0-\u00be\u2000-\u201f\u2e80-\ua4cf\uf900-\ufaff\ufe30-\ufe4f\uff00-\uffef\r\n]/g;

/** The title as the input keeps it: allowed characters only, blanks only between words, at most 60. */
export function filterReleaseTitle(text: string): string {
  return typedBlanks(text, kOutsideTitleRanges).slice(0, kTitleMax);
}

/** The reason is only cut to its length. */
export function filterReleaseReason(text: string): string {
  return text.slice(0, kReasonMax);
}

/** What publishing says about a title (as sent, without a last blank): nothing, the red message for none, or the toast for a short one. */
export function titleProblem(title: string): 'empty' | 'short' | undefined {
  const sent = title.trimEnd();
  if (sent === '') return 'empty';
  return sent.length < kTitleMin ? 'short' : undefined;
}

/** The price limit of the answer; an expert is never free-only. A reply that does not read is no limit: undefined. */
export function readPostLimit(data: unknown): number | undefined {
  const answer = tryRead(data, (json) => ({ type: JsonFields.whole(json, 'type', 'code'), isExpert: JsonFields.whole(json, 'isExpert', 'code') }));
  if (!answer) return undefined;
  return answer.isExpert === 1 && answer.type === 0 ? 1 : answer.type;
}

/** The kinds and prices a limit grants: 0 free only; 1 three gold prices; 2 and up every price; below 0 (unknown) everything. */
export function priceKinds(limit: number): { kinds: number[]; gold: readonly number[]; silver: readonly number[] } {
  if (limit === 0) return { kinds: [CoinKind.free], gold: [], silver: [] };
  return { kinds: [CoinKind.gold, CoinKind.silver, CoinKind.free], gold: limit === 1 ? kGoldPrices.slice(0, 3) : kGoldPrices, silver: kSilverPrices };
}

/** The three numbers the service is sent for a kind: type (1 paid), payType (1 gold) and the price. */
export function priceOf(kind: number, goldIndex: number, silverIndex: number): { type: number; payType: number; count: number } {
  if (kind === CoinKind.gold) return { type: 1, payType: 1, count: kGoldPrices[goldIndex] ?? kGoldPrices[0] };
  if (kind === CoinKind.silver) return { type: 1, payType: 0, count: kSilverPrices[silverIndex] ?? kSilverPrices[0] };
  return { type: 0, payType: 0, count: 0 };
}

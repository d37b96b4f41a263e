import { isJsonInteger, isJsonMap, JsonTypeError, tryRead, type JsonMap } from '@/models/json_fields';
import { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';
import { ChatGiftModel } from '@/ui/pages/match/real_match/chat/model/chat_gift_model';
// The reader sits beside its record: the match table is on the first screen, the filter widget is not.
import { readScreenLeagues, type ScreenMatchModel } from '@/ui/pages/match/screen/model/screen_match_model';

/** One page of the match search. */
export interface MatchSearchPage {
  records: MatchMixtureModel[];
  total: number;
}

/** The sport's gift catalogue and the user's bag. */
export interface MatchGifts {
  gifts: ChatGiftModel[];
  bag: ChatGiftModel[];
}

/** A gift row that does not read is passed over. */
function readGifts(value: unknown): ChatGiftModel[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((item) => tryRead(item, ChatGiftModel.fromJson) ?? []);
}

/**
 * How the answers of the match table read. A mistyped answer fails with
 * `JsonTypeError`, or reads as undefined where its screen shows its own
 * failure for it.
 */
export const MatchReplies = {
  /** The leagues of the prediction filter; no data is no league, undefined when mistyped. */
  recommendScreen: (data: unknown): ScreenMatchModel[] | undefined => {
    try {
      return readScreenLeagues(data);
    } catch (error) {
      if (!(error instanceof JsonTypeError)) throw error;
      return undefined;
    }
  },
  matchFocusList: (data: unknown): JsonMap => {
    if (data === null || data === undefined) return {};
    if (!isJsonMap(data)) throw new JsonTypeError('data', 'an object', data);
    return data;
  },
  matchFollow: (data: unknown): number => {
    if (!isJsonInteger(data)) throw new JsonTypeError('data', 'an integer', data);
    return data;
  },
  /** Undefined when the page does not read; one bad row spoils the page. */
  searchPage: (data: unknown): MatchSearchPage | undefined => {
    if (!isJsonMap(data)) return undefined;
    const records = data.records ?? [];
    const total = data.total ?? 0;
    if (!Array.isArray(records) || typeof total !== 'number' || !Number.isInteger(total)) return undefined;
    const models: MatchMixtureModel[] = [];
    for (const record of records) {
      if (!isJsonMap(record)) return undefined;
      models.push(MatchMixtureModel.fromJson(record));
    }
    return { records: models, total };
  },
  /** Undefined when the record does not read; no data reads as the empty record. */
  detail: (data: unknown): MatchMixtureModel | undefined => tryRead(data ?? {}, MatchMixtureModel.fromJson),
  gifts: (data: unknown): MatchGifts => {
    if (!isJsonMap(data)) return { gifts: [], bag: [] };
    return { gifts: readGifts(data.giftArr), bag: readGifts(data.userGiftArr) };
  },
};

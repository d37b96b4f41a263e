/** A decoded JSON object. */
export type JsonMap = Record<string, unknown>;

/** A present value of the wrong JSON type: the whole record fails to read. */
export class JsonTypeError extends Error {
  constructor(key: string, expected: string, value: unknown) {
    super(`"${key}" should be ${expected}, got ${value === null ? 'null' : typeof value}`);
    this.name = 'JsonTypeError';
  }
}

/** One key, or keys tried in order: the first whose value is present and not null is read. */
export type JsonKey = string | readonly string[];

function lookup(map: JsonMap, key: JsonKey): { key: string; value: unknown } {
  if (typeof key === 'string') return { key, value: map[key] ?? undefined };
  for (const name of key) {
    const value = map[name];
    if (value !== undefined && value !== null) return { key: name, value };
  }
  return { key: key[key.length - 1] ?? '', value: undefined };
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * An integer the client holds exactly. Beyond 2^53 two ids or counts can read
 * as one number and print as "1e+300", so such a value is mistyped.
 */
export function isJsonInteger(value: unknown): value is number {
  return Number.isSafeInteger(value);
}


/**
 * The highest score a side can reach, by sport: above the highest ever
 * recorded (149 in football, 258 in a basketball game), so a real score is
 * always taken and a service's placeholder (999, 99999) never is.
 */
export const kScoreLimits = { football: 150, basketball: 300 } as const;
/** A score of a record both sports share. */
export const kAnyScoreLimit = Math.max(kScoreLimits.football, kScoreLimits.basketball);

/** The most any count of the service reaches: fans, views, praises, pages, coins. */
export const kCountLimit = 999_999_999;
/** Moments are milliseconds (or seconds) since 1970, up to the year 9999; a minute of play fits too. */
const kLatestMoment = 253_402_300_799_999;
const kSignedLimit = 99_999;

/**
 * What each number of a record can be, from `min` to `max`: a value outside
 * cannot be one and reads as missing, so it is never shown.
 */
export const kNumberKinds = {
  /** A record's id, or the id of another record. */
  id: { min: 0, max: Number.MAX_SAFE_INTEGER },
  /** A type, a state, a choice or a switch the service names by a small number; some states are below 0. */
  code: { min: -9_999, max: 9_999 },
  /** A moment since 1970, a duration, or a minute of play. */
  time: { min: 0, max: kLatestMoment },
  /** How many of something: fans, views, comments, matches, goals of a season. */
  count: { min: 0, max: kCountLimit },
  /** A side's score in either sport. */
  score: { min: 0, max: kAnyScoreLimit },
  /** What one side does in one match: cards, corners, shots. */
  matchEvent: { min: 0, max: 999 },
  /** A member's or a user's level. */
  level: { min: 0, max: 100 },
  /** A place in a table or a board. */
  rank: { min: 0, max: kSignedLimit },
  /** A rate in per cent, or an average per match. */
  percent: { min: 0, max: 100 },
  /** A rate as a share of 1, shown times 100. */
  fraction: { min: 0, max: 1 },
  /** A change of a balance either way: a statement row, a correction. */
  change: { min: -kCountLimit, max: kCountLimit },
  /** A difference that may fall below 0: goal difference, a margin, a streak's sign. */
  signed: { min: -kSignedLimit, max: kSignedLimit },
  /** Odds, handicaps and lines, which may be below 0. */
  odds: { min: -kSignedLimit, max: kSignedLimit },
  /** A value of the publishing list's options: odds or a line, or, under the area "id", the odds record's id. */
  option: { min: -kSignedLimit, max: Number.MAX_SAFE_INTEGER },
  /** A person's age in years, height in cm or weight in kg. */
  body: { min: 0, max: 300 },
  /** A shirt number. */
  shirt: { min: 0, max: 999 },
  /** A calendar year. */
  year: { min: 0, max: 9_999 },
  /** A figure that is no count: a market value, a salary, an average. */
  figure: { min: 0, max: kCountLimit },
} as const satisfies Record<string, NumberBounds>;

export interface NumberBounds {
  readonly min: number;
  readonly max: number;
}

export type NumberKind = keyof typeof kNumberKinds;

/** Whether a number read another way (from text, from a sum) lies within its kind's bounds. */
export function isOfKind(value: number, kind: NumberKind): boolean {
  const { min, max } = kNumberKinds[kind];
  return value >= min && value <= max;
}

/**
 * Whether a text a number is sent as may be shown: text that reads as a number
 * at all ("NaN", "Infinity", "1e9", "2.5") must be a whole number in the bounds
 * `within` holds; other text ("", "-") is no number and is shown as it came.
 */
function wholeTextWithin(text: string, within: (value: number) => boolean): boolean {
  const trimmed = text.trim();
  if (!readsAsNumber(trimmed)) return true;
  return /^[+-]?\d+$/.test(trimmed) && within(Number(trimmed));
}

/** Whether a text spells a number at all, "NaN" and "Infinity" among them. */
function readsAsNumber(trimmed: string): boolean {
  return trimmed !== '' && (!Number.isNaN(Number(trimmed)) || /^[+-]?nan$/i.test(trimmed));
}

/** As `wholeTextWithin`, for any number of a kind: odds and lines sent as text ("0.75"). */
function numberTextWithin(text: string, kind: NumberKind): boolean {
  const trimmed = text.trim();
  return !readsAsNumber(trimmed) || isOfKind(Number(trimmed), kind);
}

/**
 * A whole number from 0 to `max`, as a count, a score or a coin balance must
 * be; any other number (negative, a fraction, beyond what can be) is none.
 */
export function isWholeUpTo(value: unknown, max: number = kCountLimit): value is number {
  return isJsonInteger(value) && value >= 0 && value <= max;
}

/** A number from 0 to the most any count reaches, as a price, a balance or an amount of money must be. */
export function isAmount(value: unknown): value is number {
  return typeof value === 'number' && value >= 0 && value <= kCountLimit;
}

/**
 * A service value as text to show: a string as it is, a number printed, and
 * anything else (an object, a list, a bool, a number too large to print as
 * digits) undefined, so the caller shows the field's default. Never calls the
 * value's own toString, which a payload may have replaced.
 */
export function displayText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= Number.MAX_SAFE_INTEGER) return String(value);
  return undefined;
}

/**
 * Field readers shared by the personal records: a missing key or null gives the
 * default, a value of another type throws `JsonTypeError`.
 */
export const JsonFields = {
  intOrNull(map: JsonMap, key: JsonKey): number | undefined {
    const { key: name, value } = lookup(map, key);
    if (value === undefined) return undefined;
    if (isJsonInteger(value)) return value;
    throw new JsonTypeError(name, 'an integer', value);
  },

  int(map: JsonMap, key: JsonKey, fallback = 0): number {
    return JsonFields.intOrNull(map, key) ?? fallback;
  },

  /** An integer within its kind's bounds; one outside reads as absent; anything but an integer is mistyped. */
  wholeOrNull(map: JsonMap, key: JsonKey, kind: NumberKind): number | undefined {
    const value = JsonFields.intOrNull(map, key);
    return value !== undefined && isOfKind(value, kind) ? value : undefined;
  },

  whole(map: JsonMap, key: JsonKey, kind: NumberKind, fallback = 0): number {
    return JsonFields.wholeOrNull(map, key, kind) ?? fallback;
  },

  /** Any number within its kind's bounds (12 and 12.0 alike); one outside reads as absent; anything but a number is mistyped. */
  real(map: JsonMap, key: JsonKey, kind: NumberKind, fallback = 0): number {
    return JsonFields.realOrNull(map, key, kind) ?? fallback;
  },

  realOrNull(map: JsonMap, key: JsonKey, kind: NumberKind): number | undefined {
    const value = JsonFields.number(map, key, Number.NaN);
    return isOfKind(value, kind) ? value : undefined;
  },

  /**
   * A count, a score or a coin balance: a whole number below 0 or beyond `max`
   * cannot be one and reads as absent, so it is never shown; anything but an
   * integer is mistyped, as for `int`.
   */
  countOrNull(map: JsonMap, key: JsonKey, max?: number): number | undefined {
    const value = JsonFields.intOrNull(map, key);
    return value === undefined || isWholeUpTo(value, max) ? value : undefined;
  },

  count(map: JsonMap, key: JsonKey, max?: number, fallback = 0): number {
    return JsonFields.countOrNull(map, key, max) ?? fallback;
  },

  /**
   * A count or a score the service sends as text ("2"): a whole number below 0
   * or beyond `max` reads as absent; any other text (empty, "-") is kept for
   * the view to show as no score.
   */
  countTextOrNull(map: JsonMap, key: JsonKey, max?: number): string | undefined {
    const text = JsonFields.textOrNull(map, key);
    return text === undefined || wholeTextWithin(text, (n) => isWholeUpTo(n, max)) ? text : undefined;
  },

  /**
   * A shirt number the service sends as a text or an integer, kept as text ("07"
   * as sent): a number beyond a shirt's bounds, or one that is no whole number
   * (3.5, "NaN", "1e9"), reads as absent, so no placeholder is drawn on a badge
   * and one player's number never fails the line-up; other text is kept as it came.
   */
  shirtTextOrNull(map: JsonMap, key: JsonKey): string | undefined {
    const { key: name, value } = lookup(map, key);
    if (value === undefined) return undefined;
    if (typeof value === 'number') return isJsonInteger(value) && isOfKind(value, 'shirt') ? String(value) : undefined;
    if (typeof value !== 'string') throw new JsonTypeError(name, 'a text or a number', value);
    return wholeTextWithin(value, (n) => isOfKind(n, 'shirt')) ? value : undefined;
  },

  /**
   * A figure sent as a text or a number, kept as text ("0.75", "0.5/1"): one that reads as a number
   * outside its kind's bounds ("-999999", "NaN") is absent, as it would be sent as a number.
   */
  numberTextOrNull(map: JsonMap, key: JsonKey, kind: NumberKind): string | undefined {
    if (!JsonFields.isSent(map, key)) return undefined;
    const text = JsonFields.textOrNumber(map, key);
    return numberTextWithin(text, kind) ? text : undefined;
  },

  /** Whether the answer holds a value under the key (null is none). */
  isSent(map: JsonMap, key: JsonKey): boolean {
    return lookup(map, key).value !== undefined;
  },

  /** A price or an amount of money: a number below 0 or too large to hold reads as absent; anything but a number is mistyped, as for `number`. */
  amountOrNull(map: JsonMap, key: JsonKey): number | undefined {
    const value = JsonFields.number(map, key, Number.NaN);
    return isAmount(value) ? value : undefined;
  },

  amount(map: JsonMap, key: JsonKey, fallback = 0): number {
    return JsonFields.amountOrNull(map, key) ?? fallback;
  },

  /** 0/1 flags the service sends as integers or booleans. */
  flag(map: JsonMap, key: JsonKey): number {
    const { key: name, value } = lookup(map, key);
    if (value === undefined) return 0;
    if (typeof value === 'boolean') return value ? 1 : 0;
    if (isJsonInteger(value)) return value;
    throw new JsonTypeError(name, 'an integer or a bool', value);
  },

  /** Integer and real numbers alike: JSON text 12 and 12.0 cannot be told apart here. */
  number(map: JsonMap, key: JsonKey, fallback = 0): number {
    const { key: name, value } = lookup(map, key);
    if (value === undefined) return fallback;
    if (typeof value === 'number' && Number.isFinite(value)) return value;
    throw new JsonTypeError(name, 'a number', value);
  },

  textOrNull(map: JsonMap, key: JsonKey): string | undefined {
    const { key: name, value } = lookup(map, key);
    if (value === undefined) return undefined;
    if (typeof value === 'string') return value;
    throw new JsonTypeError(name, 'a text', value);
  },

  text(map: JsonMap, key: JsonKey, fallback = ''): string {
    return JsonFields.textOrNull(map, key) ?? fallback;
  },

  /** A value the service sends as a text or a number, kept as text: 0.5 gives "0.5". */
  textOrNumber(map: JsonMap, key: JsonKey, fallback = ''): string {
    const { key: name, value } = lookup(map, key);
    if (value === undefined) return fallback;
    const text = displayText(value);
    if (text === undefined) throw new JsonTypeError(name, 'a text or a number', value);
    return text;
  },

  bool(map: JsonMap, key: JsonKey, fallback: boolean): boolean {
    const { key: name, value } = lookup(map, key);
    if (value === undefined) return fallback;
    if (typeof value === 'boolean') return value;
    throw new JsonTypeError(name, 'a bool', value);
  },

  objectOrNull(map: JsonMap, key: JsonKey): JsonMap | undefined {
    const { key: name, value } = lookup(map, key);
    if (value === undefined) return undefined;
    if (isJsonMap(value)) return value;
    throw new JsonTypeError(name, 'an object', value);
  },

  listOrNull<T>(map: JsonMap, key: JsonKey, read: (element: JsonMap) => T): T[] | undefined {
    const { key: name, value } = lookup(map, key);
    if (value === undefined) return undefined;
    if (!Array.isArray(value)) throw new JsonTypeError(name, 'a list', value);
    return value.map((element) => {
      if (!isJsonMap(element)) throw new JsonTypeError(name, 'a list of objects', element);
      return read(element);
    });
  },

  list<T>(map: JsonMap, key: JsonKey, read: (element: JsonMap) => T): T[] {
    return JsonFields.listOrNull(map, key, read) ?? [];
  },
};

/** Reads a record, or gives undefined when the value is not an object or a field is mistyped. */
export function tryRead<T>(value: unknown, read: (map: JsonMap) => T): T | undefined {
  if (!isJsonMap(value)) return undefined;
  try {
    return read(value);
  } catch (error) {
    if (error instanceof JsonTypeError) return undefined;
    throw error;
  }
}

/** A reply that should be a list: missing is an empty list, anything but a list throws `JsonTypeError`. */
export function jsonList(data: unknown, name = 'data'): unknown[] {
  if (data === null || data === undefined) return [];
  if (!Array.isArray(data)) throw new JsonTypeError(name, 'a list', data);
  return data as unknown[];
}

/** A list reply of records, each read by `read`; an element that is not an object throws `JsonTypeError`. */
export function jsonRecords<T>(data: unknown, read: (map: JsonMap) => T, name = 'data'): T[] {
  return jsonList(data, name).map((element) => {
    if (!isJsonMap(element)) throw new JsonTypeError(name, 'a list of objects', element);
    return read(element);
  });
}

/**
 * The records of a list reply in reply order; a missing reply is an empty list.
 * Undefined when the reply is not a list or one element cannot be read, so the
 * caller keeps what it shows rather than a part of the list.
 */
export function tryReadList<T>(data: unknown, read: (map: JsonMap) => T): T[] | undefined {
  if (data === null || data === undefined) return [];
  if (!Array.isArray(data)) return undefined;
  const records: T[] = [];
  for (const element of data as unknown[]) {
    const record = tryRead(element, read);
    if (record === undefined) return undefined;
    records.push(record);
  }
  return records;
}

/**
 * A reply that is a bare list of ids, or undefined when it is anything else.
 * `integers` also refuses fractions; the lists that never checked them keep accepting them.
 */
export function tryReadIds(value: unknown, { integers }: { integers: boolean }): number[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const ids: unknown[] = value;
  return ids.every((id) => (integers ? isJsonInteger(id) : typeof id === 'number')) ? (ids as number[]) : undefined;
}

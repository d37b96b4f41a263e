import { isJsonMap, JsonFields, kAnyScoreLimit, kCountLimit, kNumberKinds, type JsonKey, type JsonMap, type NumberBounds, type NumberKind } from '@/models/json_fields';

/**
 * The one way to read a record: each field is written once, in the argument
 * of `recordClass`, with the rule that reads it beside it.
 *
 * ```ts
 * export class TeamModel extends recordClass({
 *   teamId: field.whole('id', ['teamId', 'team_id']), // keys tried in order; without keys, the field's name
 *   name: field.text(),
 *   players: field.list(PlayerModel.fromJson),
 * }) {
 *   static readonly fromJson = readerOf(TeamModel);
 *   get title(): string { return this.name; } // methods and getters stay in the body
 * }
 * TeamModel.fromJson(json); // a TeamModel; a mistyped value throws JsonTypeError
 * new TeamModel();          // every field at its default
 * ```
 *
 * `static readonly fromJson = readerOf(X)` is the one extra line per record: a
 * static method cannot name the class that inherits it, so the class hands
 * itself to `readerOf`, which gives a plain function typed to return that
 * class. Being a plain function, it also works detached: as a callback to
 * `field.list`, `jsonRecords`, `tryRead` or `.then(...)`. A class extending a
 * record class without adding fields declares its own
 * `static override readonly fromJson = readerOf(Y)`.
 */

/** How one field is read from its record's JSON, and what it holds before. */
export interface FieldRule<V> {
  readonly read: (json: JsonMap, name: string) => V;
  readonly initial: () => V;
  /** The bounds a number of this field is read within. */
  readonly bounds?: NumberBounds;
}

type FieldRules = Readonly<Record<string, FieldRule<unknown>>>;

/** The fields a set of rules gives a record, by name. */
export type RecordFields<R extends FieldRules> = { -readonly [K in keyof R]: R[K] extends FieldRule<infer V> ? V : never };

const kRules = Symbol('fieldRules');
const kUnkept = Symbol('unkeptRules');

/** A class made by `recordClass`, or one extending it. */
export interface RecordClass<T> {
  new (): T;
  readonly [kRules]: FieldRules;
  readonly [kUnkept]: FieldRules;
}

type Reader<T> = (json: JsonMap) => T;

function keyed<V>(key: JsonKey | undefined, read: (json: JsonMap, key: JsonKey) => V, initial: () => V, bounds?: NumberBounds): FieldRule<V> {
  return { read: (json, name) => read(json, key ?? name), initial, bounds };
}

const kFlagBounds: NumberBounds = kNumberKinds.code;

function copied<V>(initial: V): V {
  if (Array.isArray(initial)) return [...initial] as V;
  if (isJsonMap(initial) && Object.getPrototypeOf(initial) === Object.prototype) return { ...initial };
  return initial;
}

/**
 * The rules by kind. A missing key or null gives the default; a value of
 * another type throws `JsonTypeError`, which fails the whole record.
 */
export const field = {
  /** An integer of its kind (`kNumberKinds`): an id, a code, a moment, a count, a level; one outside the kind's bounds reads as missing. */
  whole: (kind: NumberKind, key?: JsonKey, fallback = 0) => keyed(key, (json, k) => JsonFields.whole(json, k, kind, fallback), () => fallback, kNumberKinds[kind]),
  wholeOrNull: (kind: NumberKind, key?: JsonKey) => keyed(key, (json, k) => JsonFields.wholeOrNull(json, k, kind), () => undefined, kNumberKinds[kind]),
  /** Integers and reals alike of their kind (JSON text 12 and 12.0 cannot be told apart); one outside the kind's bounds reads as missing. */
  real: (kind: NumberKind, key?: JsonKey, fallback = 0) => keyed(key, (json, k) => JsonFields.real(json, k, kind, fallback), () => fallback, kNumberKinds[kind]),
  realOrNull: (kind: NumberKind, key?: JsonKey) => keyed(key, (json, k) => JsonFields.realOrNull(json, k, kind), () => undefined, kNumberKinds[kind]),
  /** A whole number from 0 to `max` (a count, a coin balance); one outside reads as missing. */
  count: (key?: JsonKey, fallback = 0, max = kCountLimit) => keyed(key, (json, k) => JsonFields.count(json, k, max, fallback), () => fallback, { min: 0, max }),
  countOrNull: (key?: JsonKey, max = kCountLimit) => keyed(key, (json, k) => JsonFields.countOrNull(json, k, max), () => undefined, { min: 0, max }),
  /** A side's score, up to what the sport reaches (`kScoreLimits`); an integer beyond reads as missing. */
  score: (key?: JsonKey, max: number = kAnyScoreLimit) => keyed(key, (json, k) => JsonFields.count(json, k, max), () => 0, { min: 0, max }),
  scoreOrNull: (key?: JsonKey, max: number = kAnyScoreLimit) => keyed(key, (json, k) => JsonFields.countOrNull(json, k, max), () => undefined, { min: 0, max }),
  /** A score or count sent as text; a whole number beyond `max` or below 0 reads as missing. */
  scoreText: (fallback = '', max: number = kAnyScoreLimit, key?: JsonKey) =>
    keyed(key, (json, k) => JsonFields.countTextOrNull(json, k, max) ?? fallback, () => fallback, { min: 0, max }),
  /** A figure sent as text; `missing` when it is not sent, "" when it is one its kind cannot hold. */
  numberText: (kind: NumberKind, { missing = '', key }: { missing?: string; key?: JsonKey } = {}) =>
    keyed(key, (json, k) => (JsonFields.isSent(json, k) ? (JsonFields.numberTextOrNull(json, k, kind) ?? '') : missing), () => missing, kNumberKinds[kind]),
  numberTextOrNull: (kind: NumberKind, key?: JsonKey) => keyed(key, (json, k) => JsonFields.numberTextOrNull(json, k, kind), () => undefined, kNumberKinds[kind]),
  /** A shirt number sent as a text or a number, kept as text; a number that is no whole shirt (3.5, beyond its bounds) reads as "". */
  shirtText: (key?: JsonKey) => keyed(key, (json, k) => JsonFields.shirtTextOrNull(json, k) ?? '', () => '', kNumberKinds.shirt),
  /** A price or an amount of money, any number not below 0; a negative one reads as missing. */
  amount: (key?: JsonKey, fallback = 0) => keyed(key, (json, k) => JsonFields.amount(json, k, fallback), () => fallback, { min: 0, max: kCountLimit }),
  /** A flag or a small code the service sends as an integer or a bool; an integer outside a code's bounds reads as 0. */
  flag: (key?: JsonKey) =>
    keyed(
      key,
      (json, k) => {
        const value = JsonFields.flag(json, k);
        return value >= kFlagBounds.min && value <= kFlagBounds.max ? value : 0;
      },
      () => 0,
      kFlagBounds,
    ),
  text: (key?: JsonKey, fallback = '') => keyed(key, (json, k) => JsonFields.text(json, k, fallback), () => fallback),
  /** A text or a number, kept as text: 0.5 gives "0.5". */
  textOrNumber: (key?: JsonKey, fallback = '') => keyed(key, (json, k) => JsonFields.textOrNumber(json, k, fallback), () => fallback),
  textOrNull: (key?: JsonKey) => keyed(key, (json, k) => JsonFields.textOrNull(json, k), () => undefined),
  bool: (fallback: boolean, key?: JsonKey) => keyed(key, (json, k) => JsonFields.bool(json, k, fallback), () => fallback),
  /** A nested record: undefined when missing. */
  object: <T>(read: Reader<T>, key?: JsonKey) =>
    keyed<T | undefined>(
      key,
      (json, k) => {
        const map = JsonFields.objectOrNull(json, k);
        return map === undefined ? undefined : read(map);
      },
      () => undefined,
    ),
  /** A nested record that is never undefined: missing, it is read from an empty object, every field at its default. */
  record: <T>(read: Reader<T>, key?: JsonKey) => keyed<T>(key, (json, k) => read(JsonFields.objectOrNull(json, k) ?? {}), () => read({})),
  /** A list of records: [] when missing; an element that is not an object is mistyped. */
  list: <T>(read: Reader<T>, key?: JsonKey) => keyed<T[]>(key, (json, k) => JsonFields.list(json, k, read), () => []),
  /** A list of records that stays undefined when missing. */
  listOrNull: <T>(read: Reader<T>, key?: JsonKey) => keyed<T[] | undefined>(key, (json, k) => JsonFields.listOrNull(json, k, read), () => undefined),
  /**
   * A rule that needs more than one key. `initial` is what `new X()` holds:
   * a list or a plain object is copied for each record; an instance would be shared.
   */
  read: <V>(read: Reader<V>, initial: V, bounds?: NumberBounds): FieldRule<V> => ({
    read: (json) => read(json),
    initial: () => copied(initial),
    bounds,
  }),
};

/**
 * A class whose instances hold the fields of `rules`, each at its default.
 * `unkept` names keys the record does not keep but still reads, so that a
 * mistyped one fails the record as a damaged answer.
 */
export function recordClass<R extends FieldRules>(rules: R, unkept: FieldRules = {}): RecordClass<RecordFields<R>> {
  const entries = Object.entries(rules);
  class JsonRecord {
    static readonly [kRules] = rules;
    static readonly [kUnkept] = unkept;
    constructor() {
      const fields = this as unknown as Record<string, unknown>;
      for (const [name, rule] of entries) fields[name] = rule.initial();
    }
  }
  return JsonRecord as unknown as RecordClass<RecordFields<R>>;
}

/**
 * The reader of a record class: a new record with every field read by its rule.
 * `changed` reads some of its fields by other rules, for an answer that sends them
 * under other keys; the class's own rules for them still run, so a value mistyped
 * for the class fails this reading too.
 */
export function readerOf<T>(recordClass: RecordClass<T>, changed: { [K in keyof T]?: FieldRule<T[K]> } = {}): Reader<T> {
  const rules = recordClass[kRules];
  const replaced = Object.keys(changed).map((name): [string, FieldRule<unknown>] => [name, rules[name]]);
  const entries = Object.entries({ ...rules, ...changed } as FieldRules);
  const unkept = [...Object.entries(recordClass[kUnkept]), ...replaced];
  return (json) => {
    for (const [name, rule] of unkept) rule.read(json, name);
    const record = new recordClass();
    const fields = record as unknown as Record<string, unknown>;
    for (const [name, rule] of entries) fields[name] = rule.read(json, name);
    return record;
  };
}

/** A record's fields by name, in the order of its rules, for writing it back out. */
export function recordJson(record: object): JsonMap {
  const rules = (record.constructor as RecordClass<unknown>)[kRules];
  const fields = record as Record<string, unknown>;
  return Object.fromEntries(Object.keys(rules).map((name) => [name, fields[name]]));
}

/** The rules of a record class by field name, kept and unkept; undefined for anything else. */
export function recordRules(value: unknown): FieldRules | undefined {
  if (typeof value !== 'function' || !(kRules in value)) return undefined;
  const recordClass = value as unknown as RecordClass<unknown>;
  return { ...recordClass[kUnkept], ...recordClass[kRules] };
}

/*
 * Reads a page of hot experts from the service's JSON into typed records and writes it back. The
 * page hands its list elements to the row's reader, and its toJson calls the row's own in turn.
 * Scalars that were not sent are written as null, while an absent list leaves its key out.
 */
import { JsonFields, type JsonMap } from '@/models/json_fields';
import { field, readerOf, recordClass } from '@/models/json_record';

/** One hot expert of the strip. */
export class Records extends recordClass({
  iconUrl: field.textOrNull(),
  label: field.textOrNull(),
  nickName: field.textOrNull(),
  userId: field.wholeOrNull('id'),
}) {
  static readonly fromJson = readerOf(Records);

  toJson(): JsonMap {
    return { iconUrl: this.iconUrl ?? null, label: this.label ?? null, nickName: this.nickName ?? null, userId: this.userId ?? null };
  }
}

/** One page of hot experts as the service sends it; missing keys stay empty. */
export class HotListModel extends recordClass({
  current: field.wholeOrNull('code'),
  hitCount: field.read((json) => json.hitCount === null || json.hitCount === undefined ? undefined : JsonFields.bool(json, 'hitCount', false), undefined),
  pages: field.wholeOrNull('count'),
  records: field.listOrNull(Records.fromJson),
  searchCount: field.read((json) => json.searchCount === null || json.searchCount === undefined ? undefined : JsonFields.bool(json, 'searchCount', false), undefined),
  size: field.wholeOrNull('code'),
  total: field.wholeOrNull('count'),
}) {
  static readonly fromJson = readerOf(HotListModel);

  toJson(): JsonMap {
    const json: JsonMap = {
      current: this.current ?? null,
      hitCount: this.hitCount ?? null,
      pages: this.pages ?? null,
    };
    // An empty list is still truthy and is written as [], so only an absent one drops the key.
    if (this.records) json.records = this.records.map((row) => row.toJson());
    // Spreading first keeps records between pages and searchCount in the key order.
    return { ...json, searchCount: this.searchCount ?? null, size: this.size ?? null, total: this.total ?? null };
  }
}

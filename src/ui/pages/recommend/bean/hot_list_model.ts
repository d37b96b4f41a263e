import type { JsonMap } from '@/models/json_fields';
import { JsonFields } from '@/models/json_fields';

/** One hot expert of the strip. */
export class Records {
  iconUrl: string | undefined;
  label: string | undefined;
  nickName: string | undefined;
  userId: number | undefined;

  static fromJson(json: JsonMap): Records {
    const r = new Records();
    r.iconUrl = JsonFields.textOrNull(json, 'iconUrl');
    r.label = JsonFields.textOrNull(json, 'label');
    r.nickName = JsonFields.textOrNull(json, 'nickName');
    r.userId = JsonFields.intOrNull(json, 'userId');
    return r;
  }

  toJson(): JsonMap {
    return { iconUrl: this.iconUrl ?? null, label: this.label ?? null, nickName: this.nickName ?? null, userId: this.userId ?? null };
  }
}

/** One page of hot experts as the service sends it; missing keys stay empty. */
export class HotListModel {
  current: number | undefined;
  hitCount: boolean | undefined;
  pages: number | undefined;
  records: Records[] | undefined;
  searchCount: boolean | undefined;
  size: number | undefined;
  total: number | undefined;

  static fromJson(json: JsonMap): HotListModel {
    const f = JsonFields;
    const m = new HotListModel();
    m.current = f.intOrNull(json, 'current');
    m.hitCount = json.hitCount === null || json.hitCount === undefined ? undefined : f.bool(json, 'hitCount', false);
    m.pages = f.intOrNull(json, 'pages');
    m.records = f.listOrNull(json, 'records', Records.fromJson);
    m.searchCount = json.searchCount === null || json.searchCount === undefined ? undefined : f.bool(json, 'searchCount', false);
    m.size = f.intOrNull(json, 'size');
    m.total = f.intOrNull(json, 'total');
    return m;
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      current: this.current ?? null,
      hitCount: this.hitCount ?? null,
      pages: this.pages ?? null,
    };
    if (this.records) json.records = this.records.map((row) => row.toJson());
    return { ...json, searchCount: this.searchCount ?? null, size: this.size ?? null, total: this.total ?? null };
  }
}

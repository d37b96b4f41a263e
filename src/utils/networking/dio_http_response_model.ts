import type { JsonMap } from '@/models/json_fields';

/** The failure value every failed request delivers: the service's code and message, or -999 for transport failures. */
export class DioHttpResponseModel {
  constructor(
    readonly code: number,
    readonly msg: string | null,
    readonly data: unknown = null,
  ) {}

  static fromJson(json: JsonMap): DioHttpResponseModel {
    const code = typeof json.code === 'number' && Number.isInteger(json.code) ? json.code : 0;
    const msg = typeof json.msg === 'string' ? json.msg : json.msg === undefined || json.msg === null ? null : String(json.msg);
    return new DioHttpResponseModel(code, msg, json.data ?? null);
  }

  toJson(): JsonMap {
    return { code: this.code, msg: this.msg, data: this.data };
  }
}

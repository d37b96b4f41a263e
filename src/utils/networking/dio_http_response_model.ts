import { displayText, isJsonInteger, type JsonMap } from '@/models/json_fields';

/** The failure value every failed request delivers: the service's code and message, or -999 for transport failures. */
export class DioHttpResponseModel {
  constructor(
    readonly code: number,
    readonly msg: string | null,
    readonly data: unknown = null,
  ) {}

  static fromJson(json: JsonMap): DioHttpResponseModel {
    const code = isJsonInteger(json.code) ? json.code : 0;
    // Service text is shown as text: an object or a list is no message.
    const msg = displayText(json.msg) ?? null;
    return new DioHttpResponseModel(code, msg, json.data ?? null);
  }

  toJson(): JsonMap {
    return { code: this.code, msg: this.msg, data: this.data };
  }
}

import type { JsonMap } from '@/models/json_fields';
import { JsonFields } from '@/models/json_fields';

/** The device-identifier plug-in's answer; every field may be absent. */
export class Supplier {
  isSupported?: boolean;
  /** The open anonymous device identifier. */
  oaid?: string;
  vaid?: string;
  aaid?: string;

  static fromJson(json: JsonMap): Supplier {
    const supplier = new Supplier();
    supplier.isSupported = json.isSupported == null ? undefined : JsonFields.bool(json, 'isSupported', false);
    supplier.oaid = JsonFields.textOrNull(json, 'oaid');
    supplier.vaid = JsonFields.textOrNull(json, 'vaid');
    supplier.aaid = JsonFields.textOrNull(json, 'aaid');
    return supplier;
  }

  toJson(): JsonMap {
    return { isSupported: this.isSupported ?? null, oaid: this.oaid ?? null, vaid: this.vaid ?? null, aaid: this.aaid ?? null };
  }
}

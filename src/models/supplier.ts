import { JsonFields, type JsonMap } from '@/models/json_fields';
import { field, readerOf, recordClass } from '@/models/json_record';

/** The device-identifier plug-in's answer; every field may be absent. */
export class Supplier extends recordClass({
  isSupported: field.read((json) => (json.isSupported == null ? undefined : JsonFields.bool(json, 'isSupported', false)), undefined),
  /** The open anonymous device identifier. */
  oaid: field.textOrNull(),
  vaid: field.textOrNull(),
  aaid: field.textOrNull(),
}) {
  static readonly fromJson = readerOf(Supplier);

  toJson(): JsonMap {
    return { isSupported: this.isSupported ?? null, oaid: this.oaid ?? null, vaid: this.vaid ?? null, aaid: this.aaid ?? null };
  }
}

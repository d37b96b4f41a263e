import type { JsonMap } from '@/models/json_fields';
import { JsonFields as f } from '@/models/json_fields';

/** The service's check of an order before a WeChat payment. */
export class PayValidationModel {
  /** 0: not paid yet. */
  state = 0;
  /** 1: the payment goes through WeChat even when already paid. */
  isCall = 0;
  /** Development only: the stand-in's code of the order, which its checkout page asks for in place of WeChat's own session. */
  checkoutCode: string | undefined;

  static fromJson(json: JsonMap): PayValidationModel {
    const m = new PayValidationModel();
    m.state = f.int(json, 'state');
    m.isCall = f.int(json, 'isCall');
    m.checkoutCode = f.textOrNull(json, 'checkoutCode');
    return m;
  }
}

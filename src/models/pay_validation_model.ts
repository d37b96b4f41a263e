import { field, readerOf, recordClass } from '@/models/json_record';

/** The service's check of an order before a WeChat payment. */
export class PayValidationModel extends recordClass({
  /** 0: not paid yet. */
  state: field.whole('code'),
  /** 1: the payment goes through WeChat even when already paid. */
  isCall: field.whole('code'),
  /** Development only: the stand-in's code of the order, which its checkout page asks for in place of WeChat's own session. */
  checkoutCode: field.textOrNull(),
}) {
  static readonly fromJson = readerOf(PayValidationModel);
}

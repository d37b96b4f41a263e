import { S } from '@/intlpackage/generated/l10n';
import type { ComplaintStateModel, UsersSafetyModel } from '@/models/account_security_models';

/** The status of a fund appeal not received yet. */
export const kAuditStateUnknown = 2000;

/** Everything both steps of the fund appeal show and collect. */
export class MoneyComplaintState {
  readonly appealTypeTexts: readonly string[];
  readonly payWayTexts: readonly string[];
  readonly basicTitles: readonly string[];
  readonly tipTexts: readonly string[];
  usersSafetyModel: UsersSafetyModel | undefined;
  auditState = kAuditStateUnknown;
  paymentMethod = 0;
  appealIndex = 0;
  complaintStateModel: ComplaintStateModel | undefined;
  /** The payment transaction number typed on step one. */
  orderId = '';
  switchNext = false;
  phone = '';
  describe = '';
  imageList: readonly Uint8Array[] = [];
  nextBasic: readonly string[] = [];

  constructor() {
    const s = S.current;
    this.appealTypeTexts = [s.p_50197, s.p_50198, s.p_50202];
    this.payWayTexts = [s.p_50199, s.p_50200];
    this.basicTitles = [s.p_50187, s.p_50188, s.p_50189, s.p_50190];
    this.tipTexts = [s.p_50191, s.p_50192, s.p_50193, s.p_50194];
  }
}

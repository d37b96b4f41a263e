import type { JsonMap } from '@/models/json_fields';
import { field, readerOf, recordClass } from '@/models/json_record';

/** Real-name state: 0 not submitted, 1 under review, 2 passed, other not passed. */
export class RealNameStatusModel extends recordClass({
  realType: field.whole('code'),
  realName: field.text(),
  realID: field.text(['realID', 'realId']),
}) {
  static readonly fromJson = readerOf(RealNameStatusModel);

  toJson(): JsonMap {
    return { realType: this.realType, realName: this.realName, realID: this.realID };
  }
}

/** The real-name screen's view of the state. */
export class RealNmaeModel extends recordClass({
  realType: field.whole('code'),
}) {
  static readonly formJson = readerOf(RealNmaeModel);

  toJson(): JsonMap {
    return { realType: this.realType };
  }
}

/** Expert application per sport (1 football, 2 basketball): 0 none, 1 under review, 2 rejected, 3 expert. */
export class BecomeExpertsModel extends recordClass({
  passType_1: field.whole('code'),
  days_1: field.whole('count'),
  passType_2: field.whole('code'),
  days_2: field.whole('count'),
}) {
  static readonly fromJson = readerOf(BecomeExpertsModel);

  toJson(): JsonMap {
    return { passType_1: this.passType_1, days_1: this.days_1, passType_2: this.passType_2, days_2: this.days_2 };
  }
}

/** The state of an application just accepted by the service. */
export class UpExpertsModel extends recordClass({
  passType: field.whole('code'),
}) {
  static readonly formJson = readerOf(UpExpertsModel);

  toJson(): JsonMap {
    return { passType: this.passType };
  }
}

/** The user's expert certificate. */
export class ExpertsListModel extends recordClass({
  /** 0 football, 1 basketball. */
  type: field.whole('code'),
  /** 1: the expert title was withdrawn. */
  isInvalid: field.whole('code'),
  reason: field.text(),
  invalidTime: field.text(),
  iconUrl: field.text(),
  realName: field.text(),
  passTime: field.text(),
  realID: field.text(['realID', 'realId']),
}) {
  static readonly formJson = readerOf(ExpertsListModel);
}

/**
 * Review of one kind of profile change (1 nickname, 2 introduction, 3 avatar).
 * `state`: 0 under review, 1 approved, other a new change is allowed.
 */
export class AuditModel extends recordClass({
  state: field.whole('code'),
  createTime: field.text(),
  submitTime: field.text(),
  errorCode: field.whole('code'),
  type: field.whole('code'),
  /** Days into the 30-day rename rule. */
  days: field.whole('count'),
  /** Read from "vip_benefit" but written as "vipBenefit", so a stored copy reads back 0. */
  vipBenefit: field.whole('code', 'vip_benefit'),
}) {
  static readonly formJson = readerOf(AuditModel);

  toJson(): JsonMap {
    return {
      state: this.state,
      createTime: this.createTime,
      submitTime: this.submitTime,
      errorCode: this.errorCode,
      type: this.type,
      days: this.days,
      vipBenefit: this.vipBenefit,
    };
  }
}

import type { JsonMap } from '@/models/json_fields';
import { JsonFields as f } from '@/models/json_fields';

/** Real-name state: 0 not submitted, 1 under review, 2 passed, other not passed. */
export class RealNameStatusModel {
  realType = 0;
  realName = '';
  realID = '';

  static fromJson(json: JsonMap): RealNameStatusModel {
    const m = new RealNameStatusModel();
    m.realType = f.int(json, 'realType');
    m.realName = f.text(json, 'realName');
    m.realID = f.text(json, ['realID', 'realId']);
    return m;
  }

  toJson(): JsonMap {
    return { realType: this.realType, realName: this.realName, realID: this.realID };
  }
}

/** The real-name screen's view of the state. */
export class RealNmaeModel {
  realType = 0;

  static formJson(json: JsonMap): RealNmaeModel {
    const m = new RealNmaeModel();
    m.realType = f.int(json, 'realType');
    return m;
  }

  toJson(): JsonMap {
    return { realType: this.realType };
  }
}

/** Expert application per sport (1 football, 2 basketball): 0 none, 1 under review, 2 rejected, 3 expert. */
export class BecomeExpertsModel {
  passType_1 = 0;
  days_1 = 0;
  passType_2 = 0;
  days_2 = 0;

  static fromJson(json: JsonMap): BecomeExpertsModel {
    const m = new BecomeExpertsModel();
    m.passType_1 = f.int(json, 'passType_1');
    m.days_1 = f.int(json, 'days_1');
    m.passType_2 = f.int(json, 'passType_2');
    m.days_2 = f.int(json, 'days_2');
    return m;
  }

  toJson(): JsonMap {
    return { passType_1: this.passType_1, days_1: this.days_1, passType_2: this.passType_2, days_2: this.days_2 };
  }
}

/** The state of an application just accepted by the service. */
export class UpExpertsModel {
  passType = 0;

  static formJson(json: JsonMap): UpExpertsModel {
    const m = new UpExpertsModel();
    m.passType = f.int(json, 'passType');
    return m;
  }

  toJson(): JsonMap {
    return { passType: this.passType };
  }
}

/** The user's expert certificate. */
export class ExpertsListModel {
  /** 0 football, 1 basketball. */
  type = 0;
  /** 1: the expert title was withdrawn. */
  isInvalid = 0;
  reason = '';
  invalidTime = '';
  iconUrl = '';
  realName = '';
  passTime = '';
  realID = '';

  static formJson(json: JsonMap): ExpertsListModel {
    const m = new ExpertsListModel();
    m.type = f.int(json, 'type');
    m.isInvalid = f.int(json, 'isInvalid');
    m.reason = f.text(json, 'reason');
    m.invalidTime = f.text(json, 'invalidTime');
    m.iconUrl = f.text(json, 'iconUrl');
    m.realName = f.text(json, 'realName');
    m.passTime = f.text(json, 'passTime');
    m.realID = f.text(json, ['realID', 'realId']);
    return m;
  }
}

/**
 * Review of one kind of profile change (1 nickname, 2 introduction, 3 avatar).
 * `state`: 0 under review, 1 approved, other a new change is allowed.
 */
export class AuditModel {
  state = 0;
  createTime = '';
  submitTime = '';
  errorCode = 0;
  type = 0;
  /** Days into the 30-day rename rule. */
  days = 0;
  /** Read from "vip_benefit" but written as "vipBenefit", so a stored copy reads back 0. */
  vipBenefit = 0;

  static formJson(json: JsonMap): AuditModel {
    const m = new AuditModel();
    m.state = f.int(json, 'state');
    m.createTime = f.text(json, 'createTime');
    m.submitTime = f.text(json, 'submitTime');
    m.errorCode = f.int(json, 'errorCode');
    m.type = f.int(json, 'type');
    m.days = f.int(json, 'days');
    m.vipBenefit = f.int(json, 'vip_benefit');
    return m;
  }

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

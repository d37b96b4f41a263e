import type { JsonMap } from '@/models/json_fields';
import { JsonFields } from '@/models/json_fields';

/** Sound and vibration switches; all off on a fresh install. */
export class AppSettingSoundVo {
  /** Master sound switch: on exactly when one of the four sound switches is on. */
  isOpenDoingSound = false;
  isOpenDoingShock = false;
  isUpdateSound = false;
  isClickSound = false;
  isEnterMatchSound = false;
  isGetScoreSound = false;

  static fromJson(json: JsonMap): AppSettingSoundVo {
    const f = JsonFields;
    const vo = new AppSettingSoundVo();
    vo.isOpenDoingSound = f.bool(json, 'isOpenDoingSound', false);
    vo.isOpenDoingShock = f.bool(json, 'isOpenDoingShock', false);
    vo.isUpdateSound = f.bool(json, 'isUpdateSound', false);
    vo.isClickSound = f.bool(json, 'isClickSound', false);
    vo.isEnterMatchSound = f.bool(json, 'isEnterMatchSound', false);
    vo.isGetScoreSound = f.bool(json, 'isGetScoreSound', false);
    return vo;
  }

  toJson(): JsonMap {
    return {
      isOpenDoingShock: this.isOpenDoingShock,
      isOpenDoingSound: this.isOpenDoingSound,
      isClickSound: this.isClickSound,
      isEnterMatchSound: this.isEnterMatchSound,
      isGetScoreSound: this.isGetScoreSound,
      isUpdateSound: this.isUpdateSound,
    };
  }
}

/** In-app message reminders; all on on a fresh install. */
export class AppSettingMessageVo {
  /** Master switch: on exactly when one of the three push switches is on. */
  isOpen = true;
  isNumRemind = true;
  isSoundRemind = true;
  isShockRemind = true;
  isMessagePush = true;
  isCommentPush = true;
  isPraisePush = true;

  static fromJson(json: JsonMap): AppSettingMessageVo {
    const f = JsonFields;
    const vo = new AppSettingMessageVo();
    vo.isOpen = f.bool(json, 'isOpen', true);
    vo.isNumRemind = f.bool(json, 'isNumRemind', true);
    vo.isSoundRemind = f.bool(json, 'isSoundRemind', true);
    vo.isShockRemind = f.bool(json, 'isShockRemind', true);
    vo.isMessagePush = f.bool(json, 'isMessagePush', true);
    vo.isCommentPush = f.bool(json, 'isCommentPush', true);
    vo.isPraisePush = f.bool(json, 'isPraisePush', true);
    return vo;
  }

  toJson(): JsonMap {
    return {
      isCommentPush: this.isCommentPush,
      isNumRemind: this.isNumRemind,
      isOpen: this.isOpen,
      isPraisePush: this.isPraisePush,
      isShockRemind: this.isShockRemind,
      isSoundRemind: this.isSoundRemind,
      isMessagePush: this.isMessagePush,
    };
  }
}

/**
 * The push switches of one kind (0 football, 1 basketball, 2 messages), 1 on and
 * 0 off; exchanged with the service, never stored on the device.
 */
export class AppSettingConfigModel {
  matchType = 0;
  startMatch = 1;
  endMidfield = 1;
  overMatch = 1;
  goal = 1;
  goalInvalid = 1;
  red = 1;

  static fromJson(json: JsonMap): AppSettingConfigModel {
    const f = JsonFields;
    const m = new AppSettingConfigModel();
    m.matchType = f.int(json, 'matchType');
    m.startMatch = f.int(json, 'startMatch', 1);
    m.endMidfield = f.int(json, 'endMidfield', 1);
    m.overMatch = f.int(json, 'overMatch', 1);
    m.goal = f.int(json, 'goal', 1);
    m.goalInvalid = f.int(json, 'goalInvalid', 1);
    m.red = f.int(json, 'red', 1);
    return m;
  }

  static defaultFootball(): AppSettingConfigModel {
    return AppSettingConfigModel.ofKind(0);
  }

  static defaultBasketball(): AppSettingConfigModel {
    return AppSettingConfigModel.ofKind(1);
  }

  static defaultPush(): AppSettingConfigModel {
    return AppSettingConfigModel.ofKind(2);
  }

  private static ofKind(matchType: number): AppSettingConfigModel {
    const m = AppSettingConfigModel.fromJson({});
    m.matchType = matchType;
    return m;
  }

  toJson(): JsonMap {
    return {
      matchType: this.matchType,
      startMatch: this.startMatch,
      endMidfield: this.endMidfield,
      overMatch: this.overMatch,
      goal: this.goal,
      goalInvalid: this.goalInvalid,
      red: this.red,
    };
  }
}

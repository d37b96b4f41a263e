import type { JsonMap } from '@/models/json_fields';
import { field, readerOf, recordClass } from '@/models/json_record';

/** Sound and vibration switches; all off on a fresh install. */
export class AppSettingSoundVo extends recordClass({
  /** Master sound switch: on exactly when one of the four sound switches is on. */
  isOpenDoingSound: field.bool(false),
  isOpenDoingShock: field.bool(false),
  isUpdateSound: field.bool(false),
  isClickSound: field.bool(false),
  isEnterMatchSound: field.bool(false),
  isGetScoreSound: field.bool(false),
}) {
  static readonly fromJson = readerOf(AppSettingSoundVo);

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
export class AppSettingMessageVo extends recordClass({
  /** Master switch: on exactly when one of the three push switches is on. */
  isOpen: field.bool(true),
  isNumRemind: field.bool(true),
  isSoundRemind: field.bool(true),
  isShockRemind: field.bool(true),
  isMessagePush: field.bool(true),
  isCommentPush: field.bool(true),
  isPraisePush: field.bool(true),
}) {
  static readonly fromJson = readerOf(AppSettingMessageVo);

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
export class AppSettingConfigModel extends recordClass({
  matchType: field.whole('code'),
  startMatch: field.whole('count', undefined, 1),
  endMidfield: field.whole('count', undefined, 1),
  overMatch: field.whole('count', undefined, 1),
  goal: field.whole('count', undefined, 1),
  goalInvalid: field.whole('count', undefined, 1),
  red: field.whole('matchEvent', undefined, 1),
}) {
  static readonly fromJson = readerOf(AppSettingConfigModel);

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

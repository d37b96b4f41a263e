import type { JsonMap } from '@/models/json_fields';
import { field, readerOf, recordClass } from '@/models/json_record';

/** One newbie task of the user: 1 avatar and nickname, 2 first gold top-up, 3 first membership, 4 real name. */
export class NewbieTask extends recordClass({
  id: field.whole('id'),
  userId: field.whole('id'),
  taskType: field.whole('code'),
  /** 1 when done. */
  isComp: field.whole('code'),
  createTime: field.text(),
}) {
  static readonly formJson = readerOf(NewbieTask);

  toJson(): JsonMap {
    return { id: this.id, userId: this.userId, taskType: this.taskType, createTime: this.createTime, isComp: this.isComp };
  }
}

/** The task centre's newbie tasks. */
export class TaskNewListModel extends recordClass({
  taskNewList: field.list(NewbieTask.formJson),
}) {
  static readonly formJson = readerOf(TaskNewListModel);

  toJson(): JsonMap {
    return { taskNewList: this.taskNewList.map((task) => task.toJson()) };
  }
}

/** The task-centre header and sign-in record. */
export class TaskmessageModel extends recordClass({
  iconUrl: field.text(),
  vipEndTime: field.text(),
  /** Points that complete the level. */
  max: field.whole('count'),
  min: field.whole('count'),
  userLv: field.whole('level'),
  /** 1 once today is signed. */
  isSign: field.flag(),
  /** The user's points. */
  integal: field.count(['integal', 'integral']),
  vipId: field.whole('id'),
  /** Days signed in the current seven-day cycle; the next day cell has this index. */
  days: field.whole('count'),
  /** 1 while the daily sign-in reminder is on. */
  remind: field.whole('code'),
  setAccount: field.whole('code'),
  rechangeGold: field.whole('count'),
  openMember: field.whole('code'),
  /** Make-up sign-ins left. */
  signNums: field.whole('count'),
  /** Day numbers (1 to 7) signed by a make-up, joined by ",". */
  useSigninDays: field.text(),
  /** Make-up sign-ins the user may still make now. */
  useSigninNums: field.whole('count'),
  /** 1 while a make-up sign-in is open. */
  isRepairSign: field.whole('code'),
  certification: field.whole('code'),
}) {
  static readonly formJson = readerOf(TaskmessageModel);

  /** Filled from the same answer read as a `TaskNewListModel`. */
  taskNewList: NewbieTask[] = [];

  toJson(): JsonMap {
    return {
      iconUrl: this.iconUrl,
      min: this.min,
      max: this.max,
      vipEndTime: this.vipEndTime,
      userLv: this.userLv,
      integal: this.integal,
      vipId: this.vipId,
      days: this.days,
      isSign: this.isSign,
      remind: this.remind,
      setAccount: this.setAccount,
      rechangeGold: this.rechangeGold,
      openMember: this.openMember,
      certification: this.certification,
      signNums: this.signNums,
      useSigninDays: this.useSigninDays,
      useSigninNums: this.useSigninNums,
      isRepairSign: this.isRepairSign,
    };
  }
}

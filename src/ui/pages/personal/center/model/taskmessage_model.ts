import type { JsonMap } from '@/models/json_fields';
import { field, readerOf, recordClass } from '@/models/json_record';

/** One newbie task of the user: 1 avatar and nickname, 2 first gold top-up, 3 first membership, 4 real name. */
export class NewbieTask extends recordClass({
  id: field.int(),
  userId: field.int(),
  taskType: field.int(),
  /** 1 when done. */
  isComp: field.int(),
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
  max: field.int(),
  min: field.int(),
  userLv: field.int(),
  /** 1 once today is signed. */
  isSign: field.flag(),
  /** The user's points. */
  integal: field.count(['integal', 'integral']),
  vipId: field.int(),
  /** Days signed in the current seven-day cycle; the next day cell has this index. */
  days: field.int(),
  /** 1 while the daily sign-in reminder is on. */
  remind: field.int(),
  setAccount: field.int(),
  rechangeGold: field.int(),
  openMember: field.int(),
  /** Make-up sign-ins left. */
  signNums: field.int(),
  /** Day numbers (1 to 7) signed by a make-up, joined by ",". */
  useSigninDays: field.text(),
  /** Make-up sign-ins the user may still make now. */
  useSigninNums: field.int(),
  /** 1 while a make-up sign-in is open. */
  isRepairSign: field.int(),
  certification: field.int(),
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

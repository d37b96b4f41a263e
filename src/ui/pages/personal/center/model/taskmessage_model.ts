import type { JsonMap } from '@/models/json_fields';
import { JsonFields as f, readFields, type FieldTable } from '@/models/json_fields';

/** One newbie task of the user: 1 avatar and nickname, 2 first gold top-up, 3 first membership, 4 real name. */
export class NewbieTask {
  id = 0;
  userId = 0;
  taskType = 0;
  createTime = '';
  /** 1 when done. */
  isComp = 0;

  static formJson(json: JsonMap): NewbieTask {
    return readFields(new NewbieTask(), json, { id: 'int', userId: 'int', taskType: 'int', isComp: 'int', createTime: 'text' });
  }

  toJson(): JsonMap {
    return { id: this.id, userId: this.userId, taskType: this.taskType, createTime: this.createTime, isComp: this.isComp };
  }
}

/** The task centre's newbie tasks. */
export class TaskNewListModel {
  taskNewList: NewbieTask[] = [];

  static formJson(json: JsonMap): TaskNewListModel {
    const m = new TaskNewListModel();
    m.taskNewList = f.list(json, 'taskNewList', NewbieTask.formJson);
    return m;
  }

  toJson(): JsonMap {
    return { taskNewList: this.taskNewList.map((task) => task.toJson()) };
  }
}

type HeaderFields = Omit<TaskmessageModel, 'taskNewList' | 'toJson'>;

const kHeaderFields: FieldTable<HeaderFields> = {
  iconUrl: 'text',
  vipEndTime: 'text',
  max: 'int',
  min: 'int',
  userLv: 'int',
  isSign: 'flag',
  integal: ['int', ['integal', 'integral']],
  vipId: 'int',
  days: 'int',
  remind: 'int',
  setAccount: 'int',
  rechangeGold: 'int',
  openMember: 'int',
  signNums: 'int',
  useSigninDays: 'text',
  useSigninNums: 'int',
  isRepairSign: 'int',
  certification: 'int',
};

/** The task-centre header and sign-in record. */
export class TaskmessageModel {
  iconUrl = '';
  userLv = 0;
  /** The user's points. */
  integal = 0;
  min = 0;
  /** Points that complete the level. */
  max = 0;
  vipId = 0;
  vipEndTime = '';
  /** Days signed in the current seven-day cycle; the next day cell has this index. */
  days = 0;
  /** 1 while the daily sign-in reminder is on. */
  remind = 0;
  setAccount = 0;
  rechangeGold = 0;
  openMember = 0;
  certification = 0;
  /** 1 once today is signed. */
  isSign = 0;
  /** Make-up sign-ins left. */
  signNums = 0;
  /** Day numbers (1 to 7) signed by a make-up, joined by ",". */
  useSigninDays = '';
  /** Make-up sign-ins the user may still make now. */
  useSigninNums = 0;
  /** 1 while a make-up sign-in is open. */
  isRepairSign = 0;
  /** Filled from the same answer read as a `TaskNewListModel`. */
  taskNewList: NewbieTask[] = [];

  static formJson(json: JsonMap): TaskmessageModel {
    const m = new TaskmessageModel();
    readFields<HeaderFields>(m, json, kHeaderFields);
    return m;
  }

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

import type { JsonMap } from '@/models/json_fields';
import { JsonFields as f, readFields, tryRead } from '@/models/json_fields';

/** Task ids the service counts. */
export const TaskId = {
  /** A confirmed gold-coin top-up. */
  goldTopUp: 1,
  /** The daily sign-in. */
  signIn: 3,
  /** An invitation shared to WeChat or QQ. */
  invitationShare: 4,
  /** A chat line sent in a match room. */
  chatLine: 5,
  /** A comment or reply written in the community. */
  comment: 7,
  /** An article read for five seconds. */
  articleRead: 8,
} as const;

/** Award kinds: 1 gold coins, 2 silver coins, any other value points. */
export const AwardType = { gold: 1, silver: 2 } as const;

/** One daily or limited-time task with its reward. */
export class LimitTask {
  id = 0;
  taskIcon = '';
  taskName = '';
  /** Completions a day that are rewarded. */
  astrictCount = 0;
  awardType = 0;
  awardCount = 0;
  sort = 0;
  /** 1 a daily task, any other value a limited-time one. */
  taskType = 0;
  /** Completions today. */
  count = 0;

  static formJson(json: JsonMap): LimitTask {
    return readFields(new LimitTask(), json, {
      id: 'int',
      taskIcon: 'text',
      astrictCount: 'int',
      awardType: 'int',
      awardCount: 'int',
      sort: 'int',
      taskType: 'int',
      count: 'int',
      taskName: 'text',
    });
  }

  toJson(): JsonMap {
    const { id, taskIcon, astrictCount, awardType, awardCount, sort, taskType, count, taskName } = this;
    return { id, taskIcon, astrictCount, awardType, awardCount, sort, taskType, count, taskName };
  }
}

/** The user's task list; the service answers the bare array, read as {"taskArr": array}. */
export class TaskLimitModel {
  taskArr: LimitTask[] = [];

  static formJson(json: JsonMap): TaskLimitModel {
    const m = new TaskLimitModel();
    m.taskArr = f.list(json, 'taskArr', LimitTask.formJson);
    return m;
  }

  toJson(): JsonMap {
    return { taskArr: this.taskArr.map((task) => task.toJson()) };
  }
}

/** The task list answer, a bare array; undefined when it does not read. */
export function readTaskList(data: unknown): TaskLimitModel | undefined {
  if (data !== null && data !== undefined && !Array.isArray(data)) return undefined;
  return tryRead({ taskArr: data }, TaskLimitModel.formJson);
}

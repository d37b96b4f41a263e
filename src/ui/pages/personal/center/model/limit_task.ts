import type { JsonMap } from '@/models/json_fields';
import { tryRead } from '@/models/json_fields';
import { field, readerOf, recordClass, recordJson } from '@/models/json_record';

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
export class LimitTask extends recordClass({
  id: field.whole('id'),
  taskIcon: field.text(),
  /** Completions a day that are rewarded. */
  astrictCount: field.whole('count'),
  awardType: field.whole('code'),
  awardCount: field.whole('count'),
  sort: field.whole('code'),
  /** 1 a daily task, any other value a limited-time one. */
  taskType: field.whole('code'),
  /** Completions today. */
  count: field.whole('count'),
  taskName: field.text(),
}) {
  static readonly formJson = readerOf(LimitTask);

  toJson(): JsonMap {
    return recordJson(this);
  }
}

/** The user's task list; the service answers the bare array, read as {"taskArr": array}. */
export class TaskLimitModel extends recordClass({
  taskArr: field.list(LimitTask.formJson),
}) {
  static readonly formJson = readerOf(TaskLimitModel);

  toJson(): JsonMap {
    return { taskArr: this.taskArr.map((task) => task.toJson()) };
  }
}

/** The task list answer, a bare array; undefined when it does not read. */
export function readTaskList(data: unknown): TaskLimitModel | undefined {
  if (data !== null && data !== undefined && !Array.isArray(data)) return undefined;
  return tryRead({ taskArr: data }, TaskLimitModel.formJson);
}

/*
 * Pins how the task-centre records are read from loosely shaped JSON and written back. Missing
 * fields take defaults, whereas a mistyped value makes `tryRead` give undefined for the whole
 * record. The bare task array is wrapped by `readTaskList` before it reaches the same record
 * reader.
 */
import { tryRead } from '@/models/json_fields';
import { readTaskList, TaskLimitModel } from '@/ui/pages/personal/center/model/limit_task';
import { NewbieTask, TaskmessageModel, TaskNewListModel } from '@/ui/pages/personal/center/model/taskmessage_model';

describe('task centre records', () => {
  // The key "integal" wins when both are present; a null there falls through to "integral".
  it.each([
    [{ integal: 5, integral: 9 }, 5],
    [{ integral: 9 }, 9],
    [{ integal: null, integral: 7 }, 7],
    [{}, 0],
  ])('reads the points of %j as %i', (json, points) => {
    expect(TaskmessageModel.formJson(json).integal).toBe(points);
  });

  it.each([
    [true, 1],
    [false, 0],
    [1, 1],
    [undefined, 0],
  ])('reads "isSign" %j as %i', (isSign, flag) => {
    expect(TaskmessageModel.formJson({ isSign }).isSign).toBe(flag);
  });

  it('gives every default for an empty object and writes "integal" without the newbie list', () => {
    const record = TaskmessageModel.formJson({ integral: 12, isSign: true });
    expect(TaskmessageModel.formJson({})).toMatchObject({ iconUrl: '', days: 0, useSigninDays: '', taskNewList: [] });
    const json = record.toJson();
    expect(json).toMatchObject({ integal: 12, isSign: 1 });
    // Either spelling may be read, but only "integal" is written.
    expect(Object.keys(json)).not.toContain('integral');
    expect(Object.keys(json)).not.toContain('taskNewList');
  });

  it('rejects a record, a list or a task list with a mistyped value', () => {
    expect(tryRead({ days: '3' }, TaskmessageModel.formJson)).toBeUndefined();
    expect(tryRead({ taskNewList: [1] }, TaskNewListModel.formJson)).toBeUndefined();
    expect(readTaskList([{ id: 1, count: 'x' }])).toBeUndefined();
    // A lone object is refused before any parsing because it is not an array.
    expect(readTaskList({ id: 1 })).toBeUndefined();
  });

  it('reads the bare task array and the newbie list, and writes them back', () => {
    const list = readTaskList([{ id: 3, taskName: '每日签到', awardType: 3, awardCount: 20, count: 0, astrictCount: 1, taskType: 1 }]);
    expect(list?.taskArr[0]).toMatchObject({ id: 3, taskName: '每日签到', awardCount: 20, astrictCount: 1, sort: 0 });
    // Null passes the array check and reads as an empty list, unlike the object refused above.
    expect(readTaskList(null)?.taskArr).toEqual([]);
    expect(TaskLimitModel.formJson(list?.toJson() ?? {}).taskArr[0]?.taskName).toBe('每日签到');
    const newbie = TaskNewListModel.formJson({ taskNewList: [{ id: 4, taskType: 2, isComp: 1, createTime: 't' }] });
    expect(newbie.taskNewList[0]).toBeInstanceOf(NewbieTask);
    // `userId` was absent from the input, so its default 0 appears in the output.
    expect(newbie.toJson()).toEqual({ taskNewList: [{ id: 4, userId: 0, taskType: 2, createTime: 't', isComp: 1 }] });
  });
});

import type { JsonMap } from '@/models/json_fields';
import { JsonFields } from '@/models/json_fields';

/** The task centre's newbie tasks. */
export class TaskNewListModel {
  taskNewList: JsonMap[] = [];

  static formJson(json: JsonMap): TaskNewListModel {
    const m = new TaskNewListModel();
    m.taskNewList = JsonFields.list(json, 'taskNewList', (task) => task);
    return m;
  }
}

/** The task-centre header and sign-in record. */
export class TaskmessageModel {
  /** Filled from the same answer read as a `TaskNewListModel`. */
  taskNewList: JsonMap[] = [];

  static formJson(_json: JsonMap): TaskmessageModel {
    return new TaskmessageModel();
  }
}

import { paletteVar } from '@/tokens/palette';
import { memo, type ReactNode } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import type { NewbieTask } from '@/ui/pages/personal/center/model/taskmessage_model';
import styles from './task_rows.module.css';

function TaskButton({ done, onTap, testId }: { done: boolean; onTap?: (at: number) => void; testId: string }) {
  const s = S.current;
  if (done || !onTap) {
    return (
      <button type="button" className={done ? `${styles.button} ${styles.done}` : styles.button} disabled data-testid={testId}>
        {done ? s.p_50230 : s.p_50268}
      </button>
    );
  }
  return (
    <button type="button" className={styles.button} onClick={(event) => onTap(event.timeStamp)} data-testid={testId}>
      {s.p_50268}
    </button>
  );
}

export interface EveryDayTaskItemProps {
  taskName: string;
  icon: ReactNode;
  count: number;
  limit: number;
  rewardText: string;
  /** `at` is the tap's own time. */
  action: (at: number) => void;
}

/** A daily task: name with "(count/limit)", the reward, and its button until the count reaches the limit. */
export const EveryDayTaskItem = memo(function EveryDayTaskItem({ taskName, icon, count, limit, rewardText, action }: EveryDayTaskItemProps) {
  const done = count === limit;
  return (
    <div className={styles.row} data-testid="daily-task">
      <span className={styles.icon}>{icon}</span>
      <span className={styles.texts}>
        <span className={styles.title}>
          {taskName}(<span style={{ color: done ? paletteVar('text-strong') : paletteVar('brand') }}>{count}</span>/{limit})
        </span>
        <span className={styles.reward}>
          {rewardText}
        </span>
      </span>
      <TaskButton done={done} onTap={action} testId="daily-task-button" />
    </div>
  );
});

export interface EverydayPlanItemProps {
  icon: ReactNode;
  title: string;
  rewardText: string;
  /** The newbie tasks' states; a row without them is a limited-time task. */
  taskNewList?: readonly NewbieTask[];
  finial?: number;
  index: number;
  action?: () => void;
}

/** Done when the last newbie entry of this row's type says so. */
export function newbieDone(taskNewList: readonly NewbieTask[] | undefined, index: number, finial = 0): number {
  let done = finial;
  for (const task of taskNewList ?? []) if (task.taskType - 1 === index) done = task.isComp === 1 ? 1 : 0;
  return done;
}

/** A newbie or limited-time task: title, reward and its button. */
export const EverydayPlanItem = memo(function EverydayPlanItem({ icon, title, rewardText, taskNewList, finial = 0, index, action }: EverydayPlanItemProps) {
  const done = newbieDone(taskNewList, index, finial) === 1;
  return (
    <div className={styles.row} data-testid="plan-task">
      <span className={styles.icon}>{icon}</span>
      <span className={styles.texts}>
        <span className={styles.title}>{title}</span>
        <span className={styles.reward}>
          {rewardText}
        </span>
      </span>
      <TaskButton done={done} onTap={action} testId="plan-task-button" />
    </div>
  );
});

/*
 * Lays out the task centre from one controller: a header, the sign-in card, and the daily, newbie
 * and limited-time sections. The controller owns the data and the read states, and the page
 * redraws when it reports an update. Taps go back to it, together with the functions that open the
 * sign-in and reminder sheets. The shared dialog flag ties the page to its sheets, because going
 * back is guarded while one is showing.
 */
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { lazyComponent } from '@/platform/lazy_component';
import { S } from '@/intlpackage/generated/l10n';
import { countOf, phrase } from '@/intlpackage/phrase_text';
import { AppNavigator, type PageProps } from '@/platform/navigator/navigator';
import { useBackGuard } from '@/platform/navigator/navigator_view';
import { RouteUtilExt } from '@/platform/navigator/route_util_ext';
import { Registry } from '@/platform/registry';
import { useController } from '@/platform/use_controller';
import { usePageView } from '@/platform/navigator/use_page_view';
import { NetworkImage } from '@/ui/widget/images/network_image';
import { FailedDataPlaceholder } from '@/ui/widget/refresh/refresh_placeholders';
import { StaleNotice } from '@/ui/widget/refresh/read_state_view';
import { useShownAgain } from '@/ui/widget/refresh/use_shown_again';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { DialogFlag } from '@/utils/globals';
import { assetUrl } from '@/utils/image_urls';
import { NestedScrollViewCommonWidget } from '@/ui/pages/personal/widget/nested_scroll_view_common_widget';
import { UserMessageController } from '@/ui/pages/personal/usermessage/controller/user_message_controller';
import { kTaskCenterPage, TaskCenterController } from '@/ui/pages/personal/center/controller/task_center_controller';
import type { LimitTask } from '@/ui/pages/personal/center/model/limit_task';
import { awardUnit } from '@/ui/pages/personal/center/model/task_award';
import { SignInCard } from '@/ui/pages/personal/center/widget/sign_in_card';
import { showRemindOffSheet, showSignSheet } from '@/ui/pages/personal/center/widget/sign_sheet_page';
import { TaskCenterHeader } from '@/ui/pages/personal/center/widget/task_center_header';
import { EveryDayTaskItem, EverydayPlanItem } from '@/ui/pages/personal/center/widget/task_rows';
import styles from './task_center_page.module.css';

/**
 * The points page is loaded on first use, and its named export is wrapped as `default`, the shape
 * a lazy import expects.
 */
const IntegralMessage = lazyComponent(() => import('@/ui/pages/personal/center/integral_message').then((m) => ({ default: m.IntegralMessage })));

interface NewbieRow {
  /**
   * Titles and rewards are functions of the string table because this list is built once, when the
   * module loads; calling them during render picks up the current language.
   */
  title: (s: S) => string;
  icon: string;
  reward: (s: S) => string;
  /** Opens where the task is done, in place of the task centre. */
  open: () => void;
}

/** The newbie tasks by type 1 to 4; the English edition has no real-name check, so three. */
const kNewbieRows: readonly NewbieRow[] = [
  { title: (s) => s.p_50666, icon: 'images/task_newuser1@3x.png', reward: (s) => `+${countOf(30, s.i_30052)}`, open: () => void AppNavigator.replace('/userMessagePage') },
  { title: (s) => s.p_50667, icon: 'images/task_newuser2@3x.png', reward: (s) => `+${countOf(500, s.i_30052)}`, open: () => void AppNavigator.replace('/TopUpCenterPage', { type: 0 }) },
  {
    title: (s) => s.p_50668,
    icon: 'images/task_newuser3@3x.png',
    // The row shows two amounts, +100 and, inside the brackets after a word, +2000.
    reward: (s) => phrase(`+${countOf(100, s.i_30052)}`, '（', s.p_50730, `+${countOf(2000, s.i_30052)}`, '）'),
    open: () => void AppNavigator.replace('/tobeVippage'),
  },
  { title: (s) => s.p_50669, icon: 'images/task_newuser4@3x.png', reward: (s) => `+${countOf(200, s.i_30052)}`, open: () => void AppNavigator.replace('/certification', {}) },
];

function taskIcon(url: string, placeholder?: string): ReactNode {
  // A radius of 15 on a 30 by 30 image makes the icon a circle.
  return <NetworkImage url={url} width={30} height={30} radius={15} placeholder={placeholder} />;
}

function reward(task: LimitTask): string {
  // The unit depends on the award type, so an award count of 50 reads "+50" with the unit that
  // `awardUnit` gives for that type.
  return `+${countOf(task.awardCount, awardUnit(task.awardType))}`;
}

function Section({ title, children, testId }: { title: string; children: ReactNode; testId: string }) {
  return (
    <section className={styles.section} data-testid={testId}>
      <h2 className={styles.heading}>{title}</h2>
      <div className={styles.box}>{children}</div>
    </section>
  );
}

/**
 * Kept at module level so that the guard has the same identity on each render; it reads the flag
 * when it is called, not when the page renders.
 */
const notUnderDialog = () => !DialogFlag.kShowingDialog;

export interface TaskCenterArgs {
  /** The avatar review's state; 0 while a change is under review. */
  avatarReview?: number;
}

/** The task centre: level and points, the daily sign-in, and the daily, newbie and limited-time tasks. */
export function TaskCenterPage({ args }: PageProps<TaskCenterArgs>) {
  // The initialiser runs once per mounted page, so the controller and its loaded data survive
  // re-renders.
  const [page] = useState(() => new TaskCenterController());
  useController(page);
  useBackGuard(notUnderDialog);
  // Whatever `mount` returns becomes the effect's cleanup, so its return value matters when
  // `mount` is changed.
  useEffect(() => page.mount(), [page]);
  useShownAgain(true, () => page.shownAgain());
  usePageView(kTaskCenterPage);
  // The index and the tap position are passed on with the function that opens the sheet, so the
  // controller decides whether a sheet is shown. The callback keeps its identity as long as the
  // controller does.
  const tapCell = useCallback((index: number, at: number) => page.tapCell(index, at, showSignSheet), [page]);
  const tapRemind = useCallback(
    () =>
      page.switchRemind(() =>
        showRemindOffSheet(
          () => page.remindOff(),
          () => {
            // Assigning to the record does not redraw anything by itself, so `update` has to
            // follow for the switch to show the value 1.
            if (page.record) page.record.remind = 1;
            page.update();
          },
        ),
      ),
    [page],
  );
  const s = S.current;
  // The message controller may not be registered, so the lookup can come back empty; the header
  // then uses the avatar held by this page's controller.
  const account = Registry.maybeFind(UserMessageController)?.userMessage;
  // Removing the last row leaves the other indexes as they are. That matters because each row
  // passes its index along with `taskNewList`, so rows must not be reordered or dropped from the
  // middle.
  const newbieRows = AppSettingManager.isEnglish ? kNewbieRows.slice(0, -1) : kNewbieRows;

  const header = (
    <TaskCenterHeader
      avatar={account ? account.iconURL : page.avatar}
      avatarReview={args.avatarReview}
      vipLevel={page.vipLevel}
      userLevel={page.userLevel}
      footExpert={page.footExpert}
      basketExpert={page.basketExpert}
      points={page.points}
      ceiling={page.ceiling}
      fill={page.fill}
      onPoints={() => void AppNavigator.pushPage(IntegralMessage, {}, 'IntegralMessage')}
      onMembership={() => RouteUtilExt.jumpVipCenter()}
    />
  );
  // A failed centre read shows the full placeholder and hides the daily section's own notice, so
  // the two do not appear together. The sign-in card and newbie rows wait for the record, while
  // the limited-time section is left out when it has no tasks.
  const body = (
    <div className={styles.body} data-testid="task-center">
      {page.centreRead.phase === 'failed' && <FailedDataPlaceholder retry={() => page.retry()} />}
      <StaleNotice state={page.centreRead} retry={() => page.getTaskCenter()} />
      {page.record && <SignInCard strip={page.strip} makeUpCount={page.makeUpCount} madeUp={page.madeUp} remind={page.record.remind} onTapCell={tapCell} onTapRemind={tapRemind} />}
      <Section title={s.p_50264} testId="daily-tasks">
        {page.centreRead.phase !== 'failed' && <StaleNotice state={page.tasksRead} retry={() => page.getLimitTask()} overMissing />}
        {page.daily.map((task, index) => (
          <EveryDayTaskItem
            key={`${task.id}-${index}`}
            taskName={task.taskName}
            icon={taskIcon(task.taskIcon)}
            count={task.count}
            limit={task.astrictCount}
            rewardText={reward(task)}
            action={(at) => {
              // The task is read again by index at the moment of the tap, so the action uses the
              // controller's present list. If that list has become shorter, the lookup is
              // undefined and the tap does nothing.
              const current = page.daily[index];
              if (current) page.dailyAction(current, at, showSignSheet);
            }}
          />
        ))}
      </Section>
      <Section title={s.p_50265} testId="newbie-tasks">
        {page.record &&
          newbieRows.map((row, index) => (
            <EverydayPlanItem
              key={index}
              icon={<img src={assetUrl(row.icon)} alt="" />}
              title={row.title(s)}
              rewardText={row.reward(s)}
              taskNewList={page.record?.taskNewList}
              index={index}
              action={row.open}
            />
          ))}
      </Section>
      {page.limited.length > 0 && (
        <Section title={s.p_50267} testId="limited-tasks">
          {page.limited.map((task, index) => (
            <EverydayPlanItem key={`${task.id}-${index}`} icon={taskIcon(task.taskIcon, 'images/task_download@3x.png')} title={task.taskName} rewardText={reward(task)} index={index} />
          ))}
        </Section>
      )}
    </div>
  );
  return (
    <NestedScrollViewCommonWidget
      title={s.p_50006}
      background={header}
      body={body}
      backAction={() => {
        // The back guard reads this flag, so it is cleared before the request to go back.
        DialogFlag.kShowingDialog = false;
        AppNavigator.back(true);
      }}
    />
  );
}

export default TaskCenterPage;

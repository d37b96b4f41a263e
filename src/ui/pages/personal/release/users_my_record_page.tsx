/*
 * Shows the user's football and basketball records as two panels, each with its own read state and
 * retry, so one sport can fail or reload without the other. UserMyRecordController supplies both
 * panels; index 0 is football and 1 is basketball, in reads as well as in getRecord. The page
 * registers this controller and two tagged RecordPanControllers, and removes all three when it
 * unmounts.
 */
import { useEffect, useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { phrase } from '@/intlpackage/phrase_text';
import { Registry } from '@/platform/registry';
import { useController } from '@/platform/use_controller';
import { usePageView } from '@/platform/navigator/use_page_view';
import { RecordPanController } from '@/ui/pages/personal/controller/record_pan_controller';
import { kControllerBasketBallTag, kControllerFootBallTag, UserMyRecordController } from '@/ui/pages/personal/controller/user_my_record_controller';
import { RecordWidget } from '@/ui/pages/personal/widget/record/record_widget';
import { AppCustomBar } from '@/ui/widget/app_bar_util';
import { AppSettingManager } from '@/utils/app_setting_manager';
import styles from './users_my_record_page.module.css';

const kPageName = '我的发布-我的战绩';

/** The signed-in user's record, football above basketball; each sport shows once its own answer has come. */
export default function UsersMyRecordPage() {
  // Registered during the first render, not in the effect below, because useController needs the
  // instance at once.
  const [owner] = useState(() => Registry.put(new UserMyRecordController()));
  const controller = useController(owner);
  usePageView(kPageName);
  useEffect(() => {
    // Two instances of one class share the Registry, told apart only by their tags.
    Registry.put(new RecordPanController(), kControllerFootBallTag);
    Registry.put(new RecordPanController(), kControllerBasketBallTag);
    // Removal mirrors registration tag for tag; an entry left behind would outlive the page.
    return () => {
      Registry.remove(UserMyRecordController);
      Registry.remove(RecordPanController, kControllerFootBallTag);
      Registry.remove(RecordPanController, kControllerBasketBallTag);
    };
  }, []);
  const s = S.current;
  const english = AppSettingManager.isEnglish;
  return (
    <div className={styles.page} data-testid="users-my-record-page">
      <AppCustomBar title={english ? s.r_20087 : '我的战绩'} defaultBack showBarNet />
      <div className={styles.body}>
        <RecordWidget title={english ? phrase(s.m_10000, s.r_20087) : '足球战绩'} panel={controller.footballPanel} read={controller.reads[0]} retry={() => void controller.getRecord(0)} />
        <RecordWidget title={english ? phrase(s.m_10001, s.r_20087) : '篮球战绩'} panel={controller.basketballPanel} read={controller.reads[1]} retry={() => void controller.getRecord(1)} />
      </div>
    </div>
  );
}

/*
 * Shows a football and a basketball record panel, both fed by one record controller. That
 * controller is registered during the first render because the page reads its panels at once,
 * while the two panel controllers follow in an effect after mounting. Leaving the page removes all
 * three.
 */
import { useEffect, useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { Registry } from '@/platform/registry';
import { useController } from '@/platform/use_controller';
import { RecordPanController } from '@/ui/pages/personal/controller/record_pan_controller';
import { kControllerBasketBallTag, kControllerFootBallTag, UserMyRecordController } from '@/ui/pages/personal/controller/user_my_record_controller';
import { RecordWidget } from '@/ui/pages/personal/widget/record/record_widget';
import { AppCustomBar } from '@/ui/widget/app_bar_util';
import { paletteVar } from '@/tokens/palette';
import ownStyles from './record_panel_test_page.module.css';

/** Only the test build has this page: the signed-in user's record panels, as the my-record page will hold them. */
export default function RecordPanelTestPage() {
  // The initializer function keeps this to one controller per mount; a plain argument would build
  // and register a new one on every render.
  const [owner] = useState(() => Registry.put(new UserMyRecordController()));
  const controller = useController(owner);
  const s = S.current;
  useEffect(() => {
    // Both controllers are of one class, so the tag is what tells them apart in the registry.
    Registry.put(new RecordPanController(), kControllerFootBallTag);
    Registry.put(new RecordPanController(), kControllerBasketBallTag);
    // Each removal has to name the same tag as its `put`, so that both panel controllers go along
    // with their owner.
    return () => {
      Registry.remove(UserMyRecordController);
      Registry.remove(RecordPanController, kControllerFootBallTag);
      Registry.remove(RecordPanController, kControllerBasketBallTag);
    };
  }, []);
  return (
    <div className={ownStyles.recordPanelTestPage} data-testid="record-panel-test-page">
      <AppCustomBar title={s.r_20087} defaultBack backgroundColor={paletteVar('white')} color={paletteVar('text-strong')} />
      <div className={ownStyles.fill}>
        <RecordWidget title={`${s.m_10000} ${s.r_20087}`} panel={controller.footballPanel} />
        <RecordWidget title={`${s.m_10001} ${s.r_20087}`} panel={controller.basketballPanel} />
      </div>
    </div>
  );
}

/*
 * Puts the advertisement widgets on one page, with two buttons above them that open the new-user
 * dialogs on demand. The in-page widget appears at positions 1, 2 and 3, with the list widget's
 * kinds 0 and 1 between the first two. The page keeps no state of its own.
 */
import { S } from '@/intlpackage/generated/l10n';
import { dp } from '@/platform/screen_adapter';
import { AdvertisingInnerWidget } from '@/ui/widget/advertising/advertising_inner_widget';
import { AdvertisingListWidget } from '@/ui/widget/advertising/advertising_list_widget';
import { LoginWasSuccessful } from '@/ui/widget/dialogs/login_was_successful';
import { NewUserPrompt } from '@/ui/widget/dialogs/new_user_prompt';
import { AppCustomBar } from '@/ui/widget/app_bar_util';
import ownStyles from './advertising_test_page.module.css';

/**
 * Worked out once when the module loads and shared by both buttons.
 */
const button = { margin: dp(4), padding: `${dp(6)} ${dp(10)}`, fontSize: dp(12) };

/** The feed and in-page advertisements and the new-user cards, over the stand-in's data. */
export default function AdvertisingTestPage() {
  // Read on each render; the success button's handler keeps this object, so its dialog shows texts
  // from the render that created the handler.
  const s = S.current;
  return (
    <div className={ownStyles.advertisingTestPage} data-testid="advertising-test-page">
      <AppCustomBar title="advertising" defaultBack />
      <div className={ownStyles.row}>
        <button type="button" style={button} onClick={() => NewUserPrompt.show(0)}>
          gift
        </button>
        <button type="button" style={button} onClick={() => LoginWasSuccessful.show(undefined, s.s_80168, s.s_80170, s.s_80167, { subTitle2: s.s_80169 })}>
          success
        </button>
      </div>
      <div className={ownStyles.column}>
        <AdvertisingInnerWidget position={1} />
        <AdvertisingListWidget kind={0} />
        <AdvertisingListWidget kind={1} />
        <AdvertisingInnerWidget position={2} />
        <AdvertisingInnerWidget position={3} />
      </div>
    </div>
  );
}

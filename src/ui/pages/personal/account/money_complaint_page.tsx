import { useEffect, useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { AppNavigator } from '@/platform/navigator/navigator';
import { RouteUtilExt } from '@/platform/navigator/route_util_ext';
import { useController } from '@/platform/use_controller';
import { fundAppealView } from '@/ui/pages/personal/account/appeal_rules';
import { MoneyComplaintController } from '@/ui/pages/personal/account/controller/money_complaint_controller';
import { MoneyComplaintSecond } from '@/ui/pages/personal/account/money_complaint_second';
import { showSheetDialog } from '@/ui/pages/personal/account/sheet_dialog';
import { MoneyUnderReview } from '@/ui/pages/personal/account/widget/money_under_review';
import { dismissKeyboard, dismissKeyboardOutsideFields } from '@/ui/pages/personal/widget/keyboard_focus';
import { kLoginButtonStyle } from '@/ui/pages/personal/widget/login_skin';
import { assetUrl } from '@/utils/image_urls';
import { pickerImage } from '@/utils/picker_image';
import { readPlaceholder, StaleNotice } from '@/ui/widget/refresh/read_state_view';
import { useShownAgain } from '@/ui/widget/refresh/use_shown_again';
import formStyles from './widget/account_form.module.css';
import styles from './money_complaint.module.css';

const kPayIcons = ['images/complaint_alipay@2x.png', 'images/complaint_wechat@2x.png'];

function StepOne({ controller }: { controller: MoneyComplaintController }) {
  const s = S.current;
  const state = controller.state;
  return (
    <div className={formStyles.scroll} data-testid="fund-appeal-first">
      <StaleNotice state={controller.userRead} retry={() => controller.retry()} overMissing />
      <div className={styles.card}>
        <p className={styles.cardTitle}>{s.p_50203}</p>
        <div className={styles.types} role="radiogroup">
          {state.appealTypeTexts.map((text, i) => (
            <button key={text} type="button" role="radio" aria-checked={i === state.appealIndex} className={styles.type} data-testid={`fund-type-${i}`} onClick={() => (controller.appealIndex = i)}>
              <span className={`${styles.circle} ${i === state.appealIndex ? styles.circleOn : ''}`} />
              {text}
            </button>
          ))}
        </div>
      </div>
      <div className={styles.card}>
        <p className={styles.cardTitle}>
          <span className={formStyles.star}>*</span>
          {s.p_50204}
        </p>
        <div className={styles.divider} />
        {state.payWayTexts.map((text, i) => (
          <button key={text} type="button" role="radio" aria-checked={i === state.paymentMethod} className={styles.payRow} data-testid={`fund-pay-${i}`} onClick={() => (controller.paymentMethod = i)}>
            <img className={styles.payIcon} src={assetUrl(kPayIcons[i])} alt="" />
            <span className={styles.payText}>{text}</span>
            <span className={`${styles.circle} ${i === state.paymentMethod ? styles.tick : ''}`} />
          </button>
        ))}
        <div className={styles.divider} />
        <div className={styles.inputRow}>
          <span className={styles.inputLabel}>{s.p_50736}</span>
          <span className={styles.greyBox} data-testid="fund-account">
            {controller.maskedPhone}
          </span>
        </div>
        <div className={styles.inputRow}>
          <span className={styles.inputLabel}>
            <span className={formStyles.star}>*</span>
            {s.p_50206}
          </span>
          <input className={styles.greyBox} placeholder={s.p_50207} value={state.orderId} data-testid="fund-order" onChange={(e) => controller.setOrderId(e.target.value)} />
        </div>
      </div>
      <button
        type="button"
        className={formStyles.submit}
        aria-disabled={!controller.canCheck}
        style={controller.canCheck ? kLoginButtonStyle : undefined}
        data-testid="fund-next"
        onClick={() => {
          dismissKeyboard();
          void controller.sendComplaint();
        }}
      >
        {s.p_50074}
      </button>
    </div>
  );
}

/** The fund tab of the appeal page: blank until the status came, the review view, or the two steps. */
export default function MoneyComplaintPage() {
  // The tab owns its controller: both steps get it from here, and it ends with the tab.
  const [controller] = useState(
    () =>
      new MoneyComplaintController({
        showCompleted: showSheetDialog,
        openTopUp: () => void AppNavigator.push('/TopUpCenterPage', { type: 0 }, { preventDuplicates: false }),
        openVipCenter: () => RouteUtilExt.jumpVipCenter(),
        pick: (count, callback) => pickerImage(false, callback, { count }),
        closePage: () => AppNavigator.back(),
      }),
  );
  useController(controller);
  useEffect(() => {
    controller.initClose();
    return () => controller.onClose();
  }, [controller]);
  useShownAgain(true, () => controller.retry());
  const view = fundAppealView(controller.state.auditState, controller.state.switchNext);
  return (
    <div className={formStyles.tab} data-testid="fund-appeal" data-view={view} onPointerDown={dismissKeyboardOutsideFields}>
      {view === 'blank' && readPlaceholder(controller.statusRead, () => controller.retry())}
      {view === 'second' && <MoneyComplaintSecond controller={controller} />}
      {view === 'review' && <MoneyUnderReview />}
      {view === 'first' && <StepOne controller={controller} />}
    </div>
  );
}

import { S } from '@/intlpackage/generated/l10n';
import type { MoneyComplaintController } from '@/ui/pages/personal/account/controller/money_complaint_controller';
import { AppealDescription, AppealPhone } from '@/ui/pages/personal/account/widget/appeal_photos';
import { kLoginButtonStyle } from '@/ui/pages/personal/widget/login_skin';
import formStyles from './widget/account_form.module.css';
import styles from './money_complaint.module.css';

/** Step two: what was chosen, the description with proof photos, the contact phone, the tips and the submit. */
export function MoneyComplaintSecond({ controller }: { controller: MoneyComplaintController }) {
  const s = S.current;
  const state = controller.state;
  return (
    <div className={formStyles.scroll} data-testid="fund-appeal-second">
      <div className={styles.card}>
        {state.basicTitles.map((title, i) => (
          <div key={title} className={styles.basicRow}>
            <span className={styles.basicLabel}>{title}</span>
            <span className={styles.basicValue} data-testid={`fund-basic-${i}`}>
              {state.nextBasic[i]}
            </span>
            {i === 0 && (
              <button type="button" className={styles.reenter} data-testid="fund-reenter" onClick={() => (controller.switchNext = false)}>
                {s.p_50195}
              </button>
            )}
          </div>
        ))}
      </div>
      <AppealDescription
        title={s.p_50177}
        hint={s.p_50178}
        describe={state.describe}
        images={state.imageList}
        canAdd={controller.canAddPhoto}
        onDescribe={(text) => controller.setDescribe(text)}
        onAdd={() => controller.addPhotos()}
        onDelete={(i) => controller.deletePhoto(i)}
      />
      <AppealPhone title={s.p_50179} hint={s.p_50180} phone={state.phone} onPhone={(text) => controller.setPhone(text)} />
      <div className={styles.card}>
        <p className={styles.cardTitle}>{s.p_50196}</p>
        {state.tipTexts.map((tip) => (
          <p key={tip} className={styles.tip}>
            {tip}
          </p>
        ))}
      </div>
      <button
        type="button"
        className={formStyles.submit}
        aria-disabled={!controller.canSubmit}
        style={controller.canSubmit ? kLoginButtonStyle : undefined}
        data-testid="fund-submit"
        onClick={() => void controller.submit()}
      >
        {s.p_50159}
      </button>
    </div>
  );
}

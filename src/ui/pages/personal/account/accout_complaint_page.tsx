/*
 * Shows one of five faces of the account appeal, chosen by the controller's viewState: a
 * placeholder for the read, three plain states, or the form. The controller is created once with
 * the page and reads the state on mount. Every field sends its text to the controller and shows
 * the filtered value that comes back, so the inputs keep no copy of their own. Each face carries
 * its number in data-view.
 */
import { useEffect, useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { AppNavigator } from '@/platform/navigator/navigator';
import { useController } from '@/platform/use_controller';
import { AccoutComplaintController } from '@/ui/pages/personal/account/accout_complaint_controller';
import { AppealDescription, AppealPhone } from '@/ui/pages/personal/account/widget/appeal_photos';
import { AppealReviewView } from '@/ui/pages/personal/account/widget/money_under_review';
import { dismissKeyboardOutsideFields } from '@/ui/pages/personal/widget/keyboard_focus';
import { kLoginButtonStyle } from '@/ui/pages/personal/widget/login_skin';
import { assetUrl } from '@/utils/image_urls';
import { readPlaceholder } from '@/ui/widget/refresh/read_state_view';
import { useShownAgain } from '@/ui/widget/refresh/use_shown_again';
import formStyles from './widget/account_form.module.css';
import styles from './appeal_pages.module.css';

/** The account tab of the appeal page: no anomaly, under review, refused, or the appeal form. */
export default function AccoutComplaintPage() {
  const s = S.current;
  // A successful appeal closes the appeal page that holds this tab.
  const [page] = useState(() => new AccoutComplaintController(() => AppNavigator.back()));
  useController(page);
  // Mounting starts the first read, and the returned function ends the scope when the tab goes
  // away.
  useEffect(() => page.mount(), [page]);
  useShownAgain(true, () => {
    // The read repeats only when the read state asks for it, so returning to a tab with a good
    // answer does not trigger another request.
    if (page.read.wantsRead) void page.getUserStase();
  });
  // Each case returns, and a number without a case falls through to the form below. For example,
  // audit state 2 with user state 4 gives view 4, which shows the form.
  switch (page.viewState) {
    // No answer has been accepted yet. The placeholder is drawn from the read state and is given
    // the same read to run again.
    case -1:
      return (
        <div className={formStyles.tab} data-testid="account-appeal" data-view="-1">
          {readPlaceholder(page.read, () => void page.getUserStase())}
        </div>
      );
    // Audit state 0 with user state 0 ends here: there is nothing to appeal.
    case 0:
      return (
        <div className={formStyles.tab} data-testid="account-appeal" data-view="0">
          <div className={styles.state}>
            <img className={styles.stateArt} src={assetUrl('images/account_normal@3x.png')} alt="" />
            <p className={styles.stateLine}>{s.p_50175}</p>
          </div>
        </div>
      );
    // Audit state 1 leads here whether the user state is 0 or 4, so an appeal already sent hides
    // the form.
    case 1:
      return (
        <div className={formStyles.tab} data-testid="account-appeal" data-view="1">
          <AppealReviewView />
        </div>
      );
    // Reached by audit state 3, and also by user state 2 with audit state 0.
    case 2:
      return (
        <div className={formStyles.tab} data-testid="account-appeal" data-view="2">
          <div className={styles.state}>
            <img className={styles.reviewArt} src={assetUrl('images/complaint_审核不通过@2x.png')} alt="" />
            <p className={styles.orangeNote}>{s.p_50665}</p>
          </div>
        </div>
      );
  }
  // The submit button is only marked with aria-disabled, so its clicks still arrive and submit
  // itself turns away an incomplete form. The reason shown at the top comes from the account's
  // state model, the same model that supplies the appealId sent with the appeal.
  return (
    <div className={formStyles.tab} data-testid="account-appeal" data-view={page.viewState} onPointerDown={dismissKeyboardOutsideFields}>
      <div className={formStyles.scroll}>
        <div className={styles.card}>
          <p className={styles.cardTitle}>{s.p_50176}</p>
          <p className={styles.reason} data-testid="appeal-reason">
            {page.model.reason}
          </p>
        </div>
        <AppealDescription
          title={s.p_50177}
          hint={s.p_50178}
          describe={page.describe}
          images={page.images}
          canAdd={page.canAdd}
          onDescribe={(text) => page.setDescribe(text)}
          onAdd={() => page.addPhotos()}
          onDelete={(i) => page.deleteUrl(i)}
        />
        <AppealPhone title={s.p_50179} hint={s.p_50180} phone={page.phone} onPhone={(text) => page.setPhone(text)} />
        <button
          type="button"
          className={formStyles.submit}
          aria-disabled={!page.canSubmit}
          style={page.canSubmit ? kLoginButtonStyle : undefined}
          data-testid="appeal-submit"
          onClick={() => void page.submit()}
        >
          {s.p_50159}
        </button>
      </div>
    </div>
  );
}

/*
 * Draws the expert application from the state of a shared ExpertController, which the page looks
 * up in the registry and does not create. The state's moveIndex decides what is on screen, and
 * every input, image tap and submit goes back to the controller, so the page keeps no form data
 * itself. Reads start when the page mounts and run again when it is shown again. Two stale notices
 * offer a retry, one for the expert status and one for the sports open to the user.
 */
import { useEffect } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { Registry } from '@/platform/registry';
import { useController } from '@/platform/use_controller';
import { ExpertController } from '@/ui/pages/personal/account/controller/expert_controller';
import { canReapply } from '@/ui/pages/personal/account/controller/expert_state';
import { AccountAnalysis, AccountExpertType, AccountIdentityUpload, AccountInput, AccountStrength } from '@/ui/pages/personal/account/widget/account_step_views';
import { AccountButton, AccountExpertRestrictions, AccountMove, AccountResult } from '@/ui/pages/personal/account/widget/account_steps';
import { PersonalPages } from '@/ui/pages/personal/personal_pages';
import { dismissKeyboard, dismissKeyboardOutsideFields } from '@/ui/pages/personal/widget/keyboard_focus';
import { AppCustomBar } from '@/ui/widget/app_bar_util';
import { StaleNotice } from '@/ui/widget/refresh/read_state_view';
import { useShownAgain } from '@/ui/widget/refresh/use_shown_again';
import { usePendingSteps } from '@/platform/use_pending_steps';
import { usePageView } from '@/platform/navigator/use_page_view';
import styles from './widget/account_expert.module.css';

const kPageName = '成为专家-实名认证';

/** The expert application in its steps: real name (Chinese edition), proof of strength, the result. */
export default function AccoutExpert() {
  const s = S.current;
  // The effects below look up the same instance, so what they read or start shows up in this
  // page's state.
  const expert = useController(Registry.find(ExpertController));
  const steps = usePendingSteps();
  const state = expert.expertState;
  // Step 1 shows the name and identity card, step 2 the sport, analysis and pictures, and step 3
  // the result. The progress row above them is drawn for every value.
  const { moveIndex } = state;
  // Only an answer that opens no sport says the user may not apply; a failed read says it failed.
  const noLimits = expert.limitsRead.ready && state.isApplyBasketballExpert === 0 && state.isApplyFootballExpert === 0;

  usePageView(kPageName);
  // The effect hands React whatever readForSteps returns, so that must stay nothing or a cleanup
  // function. An async version would return a promise, which React does not accept here.
  useEffect(() => Registry.find(ExpertController).readForSteps(), []);
  // The effect does not depend on moveIndex, so reaching step 2 later in the same visit does not
  // run it. It serves a page that opens with step 2 already held in the controller.
  useEffect(() => {
    const held = Registry.find(ExpertController).expertState;
    // Both flags at 0 can mean that no sport is open or that the limits were not read yet. The
    // page cannot tell these apart from the flags alone, so it asks for the limits.
    if (held.moveIndex === 2 && held.isApplyBasketballExpert === 0 && held.isApplyFootballExpert === 0) {
      steps.later(200, () => void Registry.find(ExpertController).astrict());
    }
  }, [steps]);
  // Shown again, the page reads what its last read could not bring: the expert status, the sports open to it.
  useShownAgain(true, () => {
    expert.readForSteps();
    expert.readAgain();
  });

  // While the real-name check has realType 1, the result view is laid over the form of step 1. The
  // form stays mounted underneath, and the submit button is still drawn too.
  const underReview = moveIndex === 1 && state.realType === 1;
  // The restrictions panel needs three things at once: the limits were answered, both sport flags
  // are 0, and the step is 2. With basketball 1 and football 0 it stays away and the form is used
  // as usual. Steps 1 and 2 share one submit button, which passes no step, so the controller must
  // tell from its own state what to send.
  return (
    <div className={styles.page} data-testid="expert-apply-page" onPointerDown={dismissKeyboardOutsideFields}>
      <AppCustomBar title={s.p_50011} defaultBack showBarNet />
      <StaleNotice state={expert.expertRead} retry={() => expert.getBecomeExperts()} overMissing />
      <div className={styles.frame}>
        <div className={styles.body}>
          <AccountMove moveIndex={moveIndex} />
          <div className={styles.stack}>
            {moveIndex === 1 && (
              <>
                <AccountInput
                  name={state.realNameStateModel.realName}
                  isEditName={state.isEditName}
                  cardId={state.realNameStateModel.realID}
                  isEditCardId={state.isEditCardId}
                  onNameChanged={(text) => expert.setRealName(text)}
                  onCardIdChanged={(text) => expert.setCardId(text)}
                />
                <AccountIdentityUpload
                  facade={state.cardFacadeBytes}
                  verso={state.cardVersoBytes}
                  onFacadeTap={() => {
                    // The keyboard is put away before the image selection starts; the two other
                    // image taps keep the same order.
                    dismissKeyboard();
                    void expert.selectImg('facade');
                  }}
                  onVersoTap={() => {
                    dismissKeyboard();
                    void expert.selectImg('verso');
                  }}
                />
              </>
            )}
            {moveIndex === 2 && (
              <>
                <StaleNotice state={expert.limitsRead} retry={() => void expert.astrict()} overMissing />
                <AccountExpertType
                  isApplyBasketballExpert={state.isApplyBasketballExpert}
                  isApplyFootballExpert={state.isApplyFootballExpert}
                  selectType={state.selectType}
                  onSelect={(sport) => expert.setSelectType(sport)}
                />
                <AccountAnalysis text={state.recommend} onChanged={(text) => expert.setRecommend(text)} />
                <AccountStrength
                  pictures={state.lsitPicture}
                  onAdd={() => {
                    // One tap may add several pictures here, unlike the card sides above, which
                    // are selected one by one and named by 'facade' or 'verso'.
                    dismissKeyboard();
                    void expert.selectAllImg();
                  }}
                  onDelete={(index) => expert.delImg(index)}
                />
              </>
            )}
            {moveIndex === 3 && <AccountResult type={state.auditStatus} canReapply={canReapply(state.expertsModel)} onReapply={() => expert.reapply()} />}
            {(moveIndex === 1 || moveIndex === 2) && <AccountButton isNotSubmit={state.isNotSubmit} onTap={() => void expert.submit()} />}
            {underReview && (
              <div className={styles.cover}>
                <AccountResult type={1} canReapply={false} />
              </div>
            )}
          </div>
        </div>
        {noLimits && moveIndex === 2 && <AccountExpertRestrictions onRecord={() => void PersonalPages.releases({ replace: true })} />}
      </div>
    </div>
  );
}

/*
 * Offers three buttons that push account-security screens through AppNavigator. The security
 * button picks its screen by language, and the two appeal buttons push tabs wrapped by
 * `appealFrame` in a title bar. The screens are lazy, so their modules load when first rendered.
 */
import { lazy, Suspense, type ComponentType } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { AppNavigator } from '@/platform/navigator/navigator';
import { AppCustomBar } from '@/ui/widget/app_bar_util';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { paletteVar } from '@/tokens/palette';
import ownStyles from './account_security_test_page.module.css';

const UsersSafetypage = lazy(() => import('@/ui/pages/personal/setting/users_safetypage'));
const UsersSafetypageEN = lazy(() => import('@/ui/pages/personal/setting/users_safetypage_en'));
const AccoutComplaintPage = lazy(() => import('@/ui/pages/personal/account/accout_complaint_page'));
const MoneyComplaintPage = lazy(() => import('@/ui/pages/personal/account/money_complaint_page'));

/** The appeal page of the service centre is built elsewhere; here one tab sits under its title. */
function appealFrame(Tab: ComponentType, testId: string) {
  // The Suspense boundary sits inside the frame, below the bar, so the title and back button show
  // while the tab's module is still loading.
  return function AppealFrame() {
    return (
      <div className={ownStyles.column} data-testid={testId}>
        <AppCustomBar title={S.current.p_50120} defaultBack backgroundColor={paletteVar('white')} color={paletteVar('text-strong')} />
        <Suspense fallback={null}>
          <Tab />
        </Suspense>
      </div>
    );
  };
}

/**
 * Built once at module level: a frame made during a render would be a new component type each
 * time, and React would remount the tab and drop its state.
 */
const AccountAppealFrame = appealFrame(AccoutComplaintPage, 'account-appeal-frame');
const FundAppealFrame = appealFrame(MoneyComplaintPage, 'fund-appeal-frame');

/** Only the test build has this page: the account-security screens before the settings page opens them. */
export default function AccountSecurityTestPage() {
  // The language is read at the click, so a change made after this page rendered still decides
  // which screen opens.
  const openSecurity = () => {
    if (AppSettingManager.isEnglish) void AppNavigator.pushPage(UsersSafetypageEN, {}, 'UsersSafetypageEN');
    else void AppNavigator.pushPage(UsersSafetypage, {}, 'UsersSafetypage');
  };
  return (
    <div className={ownStyles.column2}>
      <button data-testid="open-security" onClick={openSecurity}>
        security
      </button>
      <button data-testid="open-account-appeal" onClick={() => void AppNavigator.pushPage(AccountAppealFrame, {}, 'AccountComplaintPage')}>
        account appeal
      </button>
      <button data-testid="open-fund-appeal" onClick={() => void AppNavigator.pushPage(FundAppealFrame, {}, 'AccountComplaintPage')}>
        fund appeal
      </button>
    </div>
  );
}

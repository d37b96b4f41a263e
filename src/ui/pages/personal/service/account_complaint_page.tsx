/*
 * Draws the appeals page as a title bar, a tab bar and the page of the current tab. One list of
 * tabs gives the controller its length, the bar its titles and the view its pages, so an index
 * means the same appeal in all three. The strings are looked up on each render, but the list is
 * settled once per mount.
 */
import { useState } from 'react';
import { lazyComponent } from '@/platform/lazy_component';
import { S } from '@/intlpackage/generated/l10n';
import { usePageView } from '@/platform/navigator/use_page_view';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { AppCustomBar } from '@/ui/widget/app_bar_util';
import { TabPageView } from '@/ui/widget/tabs/tab_page_view';
import { TitleTabBar } from '@/ui/widget/tabs/title_tab_bar';
import { useTabController } from '@/ui/widget/tabs/use_tab_controller';
import { appealTabs, type AppealTab } from '@/ui/pages/personal/service/service_topics';
import styles from './account_complaint_page.module.css';
import { paletteVar } from '@/tokens/palette';
import { kSkin } from '@/tokens/skin';

const MoneyComplaintPage = lazyComponent(() => import('@/ui/pages/personal/account/money_complaint_page'));
const AccoutComplaintPage = lazyComponent(() => import('@/ui/pages/personal/account/accout_complaint_page'));

// One name for the whole page, whichever tab shows.
const kPageName = '服务中心-账号申诉-资金';

/**
 * Whatever is not 'money' gets the account appeal, so a further kind of tab would land there too
 * unless it has its own branch.
 */
function TabPage({ tab }: { tab: AppealTab }) {
  return tab === 'money' ? <MoneyComplaintPage /> : <AccoutComplaintPage />;
}

/** The appeals under one tab bar: the fund appeal and the account appeal (the account one only in English). */
export default function AccountComplaintPage() {
  const s = S.current;
  // The initialiser runs on mount only. A language change while the page is open therefore cannot
  // alter the number of tabs under a controller already sized for them.
  const [tabs] = useState(() => appealTabs(AppSettingManager.isEnglish));
  const controller = useTabController(tabs.length);
  usePageView(kPageName);
  return (
    <div className={styles.page} data-testid="account-complaint-page">
      <AppCustomBar title={s.p_50120} defaultBack showBarNet />
      <div className={styles.tabs}>
        <TitleTabBar
          controller={controller}
          titles={tabs.map((t) => s[t.title])}
          labelColor={kSkin.accent}
          indicatorColor={kSkin.accent}
          unselectedLabelColor={paletteVar('text-strong')}
          labelStyle={{ fontSize: 16, fontWeight: 500 }}
          unselectedLabelStyle={{ fontSize: 15 }}
        />
      </div>
      <TabPageView className={styles.pages} controller={controller} pages={tabs.map((t) => <TabPage key={t.tab} tab={t.tab} />)} />
    </div>
  );
}

import { memo, useEffect, useState, type ReactNode } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { Registry } from '@/platform/registry';
import { useController } from '@/platform/use_controller';
import { MainTabController } from '@/ui/controller/main_tab_controller';
import { LoginPrompt } from './login_prompt';
import { TabPlaceholderPage } from './tab_placeholder_page';
import styles from './main_tab.module.css';

function pageOf(value: number): ReactNode {
  const s = S.current;
  switch (value) {
    case 1:
      return <TabPlaceholderPage title={s.r_20031} />;
    case 2:
      return <TabPlaceholderPage title={s.f_60026} />;
    case 3:
      return <TabPlaceholderPage title={s.c_40011} />;
    case 4:
      return <TabPlaceholderPage title={s.p_50766} />;
    default:
      return <TabPlaceholderPage title={s.i_30124} />;
  }
}

/** A page is built the first time it is shown and then kept, with its state and scroll. */
const TabPage = memo(function TabPage({ value, active }: { value: number; active: boolean }) {
  return (
    <div className={styles.page} hidden={!active} data-tab-page={value}>
      {pageOf(value)}
    </div>
  );
});

/** The app's home: the five main pages and the bar. */
export default function MainTab() {
  const tabs = useController(Registry.find(MainTabController));
  const [visited, setVisited] = useState<number[]>([tabs.homePage]);
  if (!visited.includes(tabs.homePage)) setVisited([...visited, tabs.homePage]);

  useEffect(() => {
    if (!tabs.bottomTabWidget) tabs.initData();
  }, [tabs]);

  return (
    <div className={styles.root} data-testid="main-tabs">
      <div className={styles.body}>
        {visited.map((value) => (
          <TabPage key={value} value={value} active={value === tabs.homePage} />
        ))}
        <LoginPrompt />
      </div>
    </div>
  );
}

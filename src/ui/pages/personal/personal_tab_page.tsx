/*
 * Renders the personal tab: the personal header above a menu of rows, in one column that can be
 * pulled down. A single PersonalTabState serves the page while it is mounted. It is a plain object
 * that does not notify React, so its rows are copied into component state after init has computed
 * them. Row icons come from kRowIcons, taps go out through tapRow, and pulls and returns to the
 * tab are handed to the same object, which starts the reads.
 */
import { useEffect, useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { Registry } from '@/platform/registry';
import { dp } from '@/platform/screen_adapter';
import { useController } from '@/platform/use_controller';
import { MainTabController } from '@/ui/controller/main_tab_controller';
import { MainTabValue } from '@/ui/controller/main_tab_state';
import { PersonalTabState, kRowIcons, tapRow } from '@/ui/pages/personal/personal_tab_state';
import { PersonalHeader } from '@/ui/pages/personal/widget/personal_header';
import { PersonalTabItem } from '@/ui/pages/personal/widget/personal_tab_item';
import { kTransparentAppBar } from '@/ui/widget/app_bar_util';
import { RefreshUtilWidget } from '@/ui/widget/refresh/refresh_util';
import { useShownAgain } from '@/ui/widget/refresh/use_shown_again';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { assetUrl } from '@/utils/image_urls';
import styles from './personal_tab_page.module.css';

/** Only the invitation row has a trailing text. */
function tabCellValue(iconIndex: number): string {
  return iconIndex === 3 ? S.current.p_50013 : '';
}

/** The 我的 tab: the personal header and the menu into the personal area, pulled down to reload. */
export default function PersonalTabPage() {
  // The initializer function keeps one instance across renders. Its field initializers call
  // Registry.find for three controllers, so those have to be registered before this page mounts.
  const [page] = useState(() => new PersonalTabState());
  const [rows, setRows] = useState(page.rows);
  useEffect(() => {
    // init fills page.rows, so the copy into state must come after it. Until this effect has run
    // the menu is empty, because rows starts as [].
    page.init(AppSettingManager.isEnglish);
    setRows(page.rows);
  }, [page]);
  const tabs = useController(Registry.find(MainTabController));
  useShownAgain(tabs.homePage === Number(MainTabValue.personal), () => page.shownAgain());
  const s = S.current;
  return (
    <div className={styles.page} data-testid="personal-tab-page">
      <div className={styles.bar}>{kTransparentAppBar()}</div>
      <RefreshUtilWidget
        refreshController={page.refreshController}
        onRefresh={() => page.onRefresh()}
        child={
          <div className={styles.column}>
            <PersonalHeader />
            <div className={styles.menu} data-testid="personal-menu">
              {rows.map((row, index) => {
                // Looked up by iconIndex, not by position: without the invitation row the English
                // menu shows its last row at position 4, while that row still has iconIndex 5.
                const icon = kRowIcons[row.iconIndex];
                return (
                  <div key={row.iconIndex} className={styles.entry} style={{ animationDelay: `${index * 60}ms` }}>
                    {index > 0 && <div className={styles.line} />}
                    <PersonalTabItem
                      icon={<img src={assetUrl(icon.asset)} alt="" style={{ width: dp(icon.width), height: dp(icon.height) }} />}
                      title={s[row.title]}
                      trailing={tabCellValue(row.iconIndex)}
                      onTap={() => tapRow(row.iconIndex)}
                    />
                  </div>
                );
              })}
            </div>
          </div>
        }
      />
    </div>
  );
}

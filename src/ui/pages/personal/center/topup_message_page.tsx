/*
 * Shows the coin statements in a gold and a silver tab, each with its own StatementController for
 * rows, balance and chosen month. A tab's list is built on its first visit and loads itself then;
 * pulling, loading more and the month picker all act on that same controller, whose updates redraw
 * the list. Tapping a row opens its details from the data already loaded. Tab positions and coin
 * numbers run opposite ways: gold is tab 0 but coin 1, silver is tab 1 but coin 0.
 */
import { useEffect, useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { kMissingFigure } from '@/intlpackage/number_date_format';
import { phrase } from '@/intlpackage/phrase_text';
import type { PageProps } from '@/platform/navigator/navigator';
import { Analytics } from '@/platform/sdk/analytics_sdk';
import { useController } from '@/platform/use_controller';
import { usePageView } from '@/platform/navigator/use_page_view';
import { AppCustomBar } from '@/ui/widget/app_bar_util';
import { GeneralDialog } from '@/ui/widget/dialogs/general_dialog';
import { RefreshUtilWidget } from '@/ui/widget/refresh/refresh_util';
import { TabPageView } from '@/ui/widget/tabs/tab_page_view';
import { TitleTabBar } from '@/ui/widget/tabs/title_tab_bar';
import { useTabController } from '@/ui/widget/tabs/use_tab_controller';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { DialogFlag } from '@/utils/globals';
import { assetUrl } from '@/utils/image_urls';
import type { DetailsArrModel } from '@/ui/pages/personal/model/top_up_models';
import { StatementController } from '@/ui/pages/personal/center/statement_controller';
import { MonthPicker } from '@/ui/pages/personal/center/month_picker';
import { amountColor, amountText, monthLabel, rowTitle, tradeStateWord, tradeTypeWord } from '@/ui/pages/personal/center/statement_rules';
import styles from './topup_message_page.module.css';
import { paletteVar } from '@/tokens/palette';
import { kSkin } from '@/tokens/skin';

const kPageNames = ['充值中心-收支明细-金币', '充值中心-收支明细-银币'] as const;

/**
 * Opens the details of one statement row. Everything comes from the row itself, so no request is
 * made.
 */
function showDetails(row: DetailsArrModel, gold: boolean): void {
  const s = S.current;
  // A row without a title shows its trade project instead. The labels double as React keys below,
  // so no two lines may share one.
  const values: Array<[string, string]> = [
    [s.p_50219, tradeTypeWord(row.tradeType)],
    [s.p_50220, row.title === '' ? row.tradeProject : row.title],
    [s.p_50221, row.tradeAccount],
    [s.p_50222, row.createTime],
    [s.r_20047, row.orderNumber],
    [gold ? s.p_50223 : s.p_50250, String(row.balance)],
    [s.p_50224, String(row.usableBalance)],
    [s.p_50225, s.p_50226],
  ];
  // Raised before the dialog is shown, so code that asks during the opening already sees it.
  DialogFlag.kShowingDialog = true;
  new GeneralDialog().show({
    alignment: 'topCenter',
    insets: { top: 120 },
    barrierColor: paletteVar('scrim'),
    borderRadius: 10,
    backgroundColor: paletteVar('white'),
    child: (
      <div className={styles.details} data-testid="statement-details">
        <div className={styles.detailsHead}>
          <b style={{ color: amountColor(row.tradeType) }}>{amountText(row.count)}</b>
          <span>{tradeStateWord(row.tradeState)}</span>
        </div>
        {values.map(([label, value]) => (
          <div key={label} className={styles.detailsLine}>
            <span>{label}</span>
            <span className={styles.detailsValue}>{value}</span>
          </div>
        ))}
      </div>
    ),
  });
}

/**
 * Opens the month picker over the list. It works on the list's own controller, so the month button
 * and the picker share one chosen month.
 */
function openMonthPicker(controller: StatementController): void {
  // Called before the picker is built, so the picker's first draw sees the state this call leaves.
  controller.openPicker();
  if (controller.coin === 1) DialogFlag.kShowingDialog = true;
  new GeneralDialog().show({
    alignment: 'topCenter',
    insets: { top: 140 },
    barrierColor: paletteVar('scrim'),
    borderRadius: 10,
    backgroundColor: paletteVar('white'),
    // The child is given as a function to get hold of its dialog, which lets a chosen month close
    // it.
    child: (dialog) => <MonthPicker controller={controller} onChosen={() => dialog.close()} />,
  });
}

function StatementList({ coin }: { coin: 0 | 1 }) {
  // The coin is read only when the controller is created; another coin needs a new StatementList,
  // which is why each tab has its own.
  const [controller] = useState(() => new StatementController(coin));
  useController(controller);
  // The first page is fetched on mount, not by the refresh widget. Leaving the whole page closes
  // the controller; switching tabs does not, as a visited list stays mounted.
  useEffect(() => {
    void controller.refresh();
    return () => controller.close();
  }, [controller]);
  const s = S.current;
  const gold = coin === 1;
  const record = controller.record;
  // Before the statements are read the balance is not known: it reads as missing, never as 0.
  const usable = record ? String(gold ? record.useGoldCoin : record.useSilverCoin) : kMissingFigure;
  // A row with a count of 0 becomes an empty div, neither visible as a statement nor tappable. The
  // position is part of the key because order numbers may repeat: the same number at positions 3
  // and 4 still gives two distinct keys.
  const rows = (
    <div className={styles.rows}>
      {controller.rows.map((row, i) =>
        row.count === 0 ? (
          <div key={`${row.orderNumber}-${i}`} />
        ) : (
          <button key={`${row.orderNumber}-${i}`} type="button" className={styles.row} data-testid="statement-row" onClick={() => showDetails(row, gold)}>
            <span className={styles.rowText}>
              <span className={styles.rowTitle}>{rowTitle(row, AppSettingManager.isEnglish)}</span>
              <span className={styles.rowTime}>{row.createTime}</span>
            </span>
            <span className={styles.rowAmount} style={{ color: amountColor(row.tradeType) }}>
              {amountText(row.count)}
            </span>
          </button>
        ),
      )}
    </div>
  );
  return (
    <div className={styles.list} data-testid={gold ? 'gold-statements' : 'silver-statements'}>
      <div className={styles.summary}>
        <span data-testid="statement-balance">{phrase(gold ? s.p_50227 : s.p_50248, usable)}</span>
        <button type="button" className={styles.month} data-testid="statement-month" onClick={() => openMonthPicker(controller)}>
          {monthLabel(controller.chosenYear, controller.monthIndex, AppSettingManager.isEnglish)}
          <img src={assetUrl('images/match_ranking_down@2x.png')} alt="" />
        </button>
      </div>
      <div className={styles.frame}>
        <RefreshUtilWidget
          child={rows}
          refreshController={controller.refreshController}
          onRefresh={() => void controller.refresh()}
          onLoading={() => void controller.loadMore()}
          placeholder={RefreshUtilWidget.listPlaceholder(controller, () => controller.refreshController.requestRefresh())}
        />
      </div>
    </div>
  );
}

/** The coin statements, gold and silver, opened on the top-up centre's tab. */
export function TopupMessagePage({ args: { index } }: PageProps<{ index: number }>) {
  // Any index other than 1 falls back to the gold tab.
  const first = index === 1 ? 1 : 0;
  const tabs = useTabController(2, first);
  // The tabs visited so far. An unvisited tab is a bare div, so it creates no controller and sends
  // no request; a visited one is never removed and keeps its rows and month.
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([first]));
  // Opened on gold the set is {0}, and a move to silver makes it {0, 1}. Going back returns the
  // same set, so React sees no change; a new tab needs a new set, since a set changed in place
  // would not redraw.
  useEffect(() => tabs.addListener(() => setShown((was) => (was.has(tabs.index) ? was : new Set([...was, tabs.index])))), [tabs]);
  usePageView(() => kPageNames[tabs.index === 1 ? 1 : 0]);
  const s = S.current;
  // Both entries of the page list are present from the start, if only as empty divs, so the pages
  // line up with the two tabs.
  return (
    <div className={styles.page} data-testid="topup-message">
      <AppCustomBar title={s.p_50298} defaultBack showBarNet />
      <div className={styles.tabs}>
        <TitleTabBar
          controller={tabs}
          titles={[s.r_20064.trim(), s.r_20065.trim()]}
          labelColor={paletteVar('text-strong')}
          unselectedLabelColor={paletteVar('text-muted')}
          indicatorColor={kSkin.accent}
          onTap={(i) => Analytics.sdk.pageStart(kPageNames[i === 1 ? 1 : 0])}
        />
      </div>
      <TabPageView className={styles.body} controller={tabs} pages={[shown.has(0) ? <StatementList key="gold" coin={1} /> : <div key="gold" />, shown.has(1) ? <StatementList key="silver" coin={0} /> : <div key="silver" />]} />
    </div>
  );
}

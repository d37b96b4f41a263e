import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import type { PageProps } from '@/platform/navigator/navigator';
import { Registry } from '@/platform/registry';
import { debugPrint } from '@/platform/debug_print';
import { usePageView } from '@/platform/navigator/use_page_view';
import { AppCustomBar } from '@/ui/widget/app_bar_util';
import type { JsonMap } from '@/models/json_fields';
import { ScaleTabBar } from '@/ui/widget/tabs/scale_tab_bar';
import { RoundUnderlineTabIndicator } from '@/ui/widget/tabs/tab_indicators';
import { useTabController } from '@/ui/widget/tabs/use_tab_controller';
import { useSkinChange } from '@/ui/widget/use_skin_change';
import { UserController } from '@/ui/controller/user_controller';
import { kSkin } from '@/tokens/skin';
import { MatchSettingManager } from '@/ui/pages/match/settings/match_setting_manager';
import { MatchSettingCell } from '@/ui/pages/match/settings/match_setting_cell';
import { MatchSettingChoice } from '@/ui/pages/match/settings/match_setting_choice';
import { fillDisplayKeys } from '@/ui/pages/match/settings/match_setting_rules';
import { BasketballSettingPage, FootballSettingPage } from '@/ui/pages/match/settings/match_sport_setting_pages';
import { uploadMatchConfig } from '@/ui/pages/match/settings/match_setting_upload';
import styles from './match_setting_page.module.css';
import { paletteVar } from '@/tokens/palette';

/** The professional or simplified choice is for signed-in users whose login record allows professional data. */
function offersPro(): boolean {
  const user = Registry.maybeFind(UserController);
  return !!user?.userInfoModel && user.loginModel.hasMajor === 1;
}

/**
 * The match settings: per sport the in-app alerts and their sounds, the
 * football list layout and, for professional users, the display mode. Every
 * change is saved as it is made; leaving saves nothing more.
 */
export default function MatchSettingPage({ args }: PageProps<{ matchType?: number }>) {
  useSkinChange();
  const matchType = args.matchType === 1 ? 1 : 0;
  const tabs = useTabController(2);
  const selected = useSyncExternalStore(
    (listener) => tabs.addListener(listener),
    () => tabs.index,
  );
  const [settingMap, setSettingMap] = useState<JsonMap>({});
  /** Counts the copies shown: the sport pages start again on each, as they hold the map they edit. */
  const [copy, setCopy] = useState(0);
  const [proType, setProType] = useState(0);
  const [showPro, setShowPro] = useState(false);
  /** The user changed a setting on this opening: no copy read afterwards replaces the page's. */
  const changed = useRef(false);

  usePageView(matchType === 1 ? '篮球比赛-设置' : '足球比赛-设置');
  useEffect(() => {
    let live = true;
    let shown: { map: JsonMap; text: string } | undefined;
    let fromAccount = false;
    /** `saves`: a map completed here is saved; `sends`: the loaded map goes to the account as it is. */
    const show = (loaded: JsonMap, { saves, sends }: { saves: boolean; sends: boolean }) => {
      if (offersPro()) setShowPro(true);
      const map = structuredClone(loaded);
      if (fillDisplayKeys(map)) {
        if (saves) uploadMatchConfig(map, { saveLocale: true });
      } else if (sends) uploadMatchConfig(loaded);
      shown = { map, text: JSON.stringify(map) };
      setSettingMap(map);
      setCopy((n) => n + 1);
      tabs.animateTo(matchType);
      setProType(map.proType === 1 ? 1 : 0);
    };
    // The account's copy, read while the page is open, shows unless the user changed something meanwhile
    // (a switch's save may still be waiting).
    const stopListening = MatchSettingManager.onConfigRecorded((settings, account) => {
      if (!live || !account || changed.current) return;
      if (shown && JSON.stringify(shown.map) !== shown.text) return;
      fromAccount = true;
      show(settings, { saves: true, sends: false });
    });
    // Before this run recorded settings the file may be older than the account's copy (a full device refuses
    // it): it is not sent over the account's, which is read instead and shown when it comes.
    const user = Registry.maybeFind(UserController);
    const waits = !MatchSettingManager.recordedThisRun && !!user?.userInfoModel;
    if (waits) user?.refreshUserInfo();
    MatchSettingManager.loadDefautConfig((loaded) => {
      if (!live || fromAccount) return;
      debugPrint('获取本地比赛设置');
      show(loaded, { saves: !waits, sends: !waits });
    });
    return () => {
      live = false;
      stopListening();
    };
  }, [matchType, tabs]);

  const onChanged = (map: JsonMap) => {
    changed.current = true;
    setSettingMap({ ...map });
    uploadMatchConfig(map, { saveLocale: true });
  };

  const chooseProType = (side: 0 | 1) => {
    changed.current = true;
    setProType(side);
    settingMap.proType = side;
    uploadMatchConfig(settingMap, { saveLocale: true });
  };

  const s = S.current;
  const loaded = Object.keys(settingMap).length > 0;
  return (
    <div className={styles.page}>
      <AppCustomBar title={s.p_50019} defaultBack showBarNet />
      {showPro && (
        <MatchSettingCell
          title={s.s_80091}
          index={0}
          titles={[s.s_80092]}
          values={[[<MatchSettingChoice key="pro" left={s.s_80093} right={s.s_80094} selected={proType} onSelect={chooseProType} />]]}
        />
      )}
      <div className={styles.tabBar}>
        <ScaleTabBar
          tabs={[s.m_10000, s.m_10001]}
          controller={tabs}
          isScrollable
          indicator={new RoundUnderlineTabIndicator({ borderSide: { color: kSkin.accent, width: 2 }, width: 20, insets: { bottom: 2 } })}
          labelColor={paletteVar('text-strong')}
          unselectedLabelColor={paletteVar('text-body')}
          labelStyle={{ fontSize: 15, fontWeight: 500 }}
          unselectedLabelStyle={{ fontSize: 15, fontWeight: 400 }}
          onTap={(index) => tabs.animateTo(index)}
          className={styles.tabBarInner}
        />
      </div>
      {loaded && (
        <div className={styles.pages} key={copy}>
          <div className={styles.scroll} hidden={selected !== 0}>
            <FootballSettingPage settingMap={settingMap} onChanged={onChanged} />
          </div>
          <div className={styles.scroll} hidden={selected !== 1}>
            <BasketballSettingPage settingMap={settingMap} onChanged={onChanged} />
          </div>
        </div>
      )}
    </div>
  );
}

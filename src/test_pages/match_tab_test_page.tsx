import { useState } from 'react';
import { AppNavigator } from '@/platform/navigator/navigator';
import { Registry } from '@/platform/registry';
import { WebSocketController } from '@/utils/networking/web_socket_controller';
import { UserController } from '@/ui/controller/user_controller';
import { MatchController } from '@/ui/pages/match/controller/match_controller';
import { MatchTabPage } from '@/ui/pages/match/match_tab_page';
import { MatchSettingManager } from '@/ui/pages/match/settings/match_setting_manager';
import { setTestEdition } from '@/test_pages/test_edition';
import styles from './match_tab_test_page.module.css';

interface MatchTabTestControls {
  login(): Promise<boolean>;
  /** Lets the signed-in user see odds, as the service's switches would. */
  setMajor(value: number): void;
  setDisplay(value: number): void;
  /** Pages opened after this show the edition's texts. */
  setEdition(language: 'zh' | 'en'): Promise<void>;
  /** The name and arguments of the page on top. */
  topRoute(): { name: string; args: Record<string, unknown> };
  /** Runs the football list's 30 s refresh now. */
  refreshAll(): Promise<void>;
}

declare global {
  interface Window {
    __matchTab?: MatchTabTestControls;
  }
}

function start(): void {
  Registry.put(new WebSocketController());
  const user = Registry.put(new UserController());
  const controller = Registry.put(new MatchController());
  MatchSettingManager.loadDefautConfig((config) => {
    controller.appDefaultConfig = { ...config };
  });
  window.__matchTab = {
    login: () => new Promise((resolve) => user.login('13800138001', 7, '', (ok) => resolve(ok), 'zorvant2026')),
    setMajor: (value) => {
      const model = user.loginModel;
      model.hasMajor = value;
      user.loginModel = model;
      controller.appDefaultConfig = { ...controller.appDefaultConfig };
    },
    setDisplay: (value) => {
      controller.appDefaultConfig = { ...controller.appDefaultConfig, football_display: value };
    },
    setEdition: setTestEdition,
    topRoute: () => ({ name: AppNavigator.currentName, args: { ...AppNavigator.current?.args } }),
    refreshAll: () => controller.refreshAction(0),
  };
}

/** Only the test build has this page: the match tab on its own, against the stand-in service. */
export default function MatchTabTestPage() {
  useState(start);
  return (
    <div className={styles.column}>
      <MatchTabPage />
    </div>
  );
}

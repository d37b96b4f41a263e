import { NotificationCenter } from '@/platform/notification_center';
import { Registry } from '@/platform/registry';
import { observeAppLifecycle } from '@/platform/sdk/app_lifecycle';
import { MainController, LaunchStatus } from '@/ui/controller/main_controller';
import { AppSettingManager, AppLanguageType } from '@/ui/pages/personal/manager/app_setting_manager';
import { Settings } from '@/utils/settings';
import { StorageUtil } from '@/utils/storage_util';
import { StorageKeys } from '@/utils/storage_keys';
import { debugPrint } from '@/utils/debug_print';
import { EnvironmentConfig } from '@/utils/environment_config';
import { registerAppControllers } from './app_controllers';
import { needsLaunchGuide, isAgreementAccepted } from './launch_check';
import { kAppLaunchStateNotification } from './notifications';
import { handleLifecycle, readLaunchLink } from './outside_links';
import { showAgreementAlert } from './agreement_alert';
import { onAgreementAccepted, startOutsideServicesOnce } from './outside_services';
import { startStorageWorker } from './storage_start';

const rootSubscriber = {};
let started = false;

function checkLaunchStatus(main: MainController): void {
  const version = Settings.appVersion;
  EnvironmentConfig.appVersion = version;
  debugPrint('App 渠道：', Settings.channelType, ' -- 当前app版本:', version);
  StorageUtil.search(StorageKeys.appVersion, (stored) => {
    if (needsLaunchGuide(stored, version)) main.launchStatus = LaunchStatus.guide;
  });
}

function checkAgreement(): void {
  StorageUtil.search(StorageKeys.userAgreementAlert, (stored) => {
    if (isAgreementAccepted(stored)) {
      EnvironmentConfig.isInitApp = false;
      startOutsideServicesOnce();
    } else {
      EnvironmentConfig.isInitApp = true;
      showAgreementAlert(onAgreementAccepted);
    }
  });
}

/** The root page's start, once per process: controllers, first screen, worker, outside services. */
export function startRootPage(): void {
  if (started) return;
  started = true;
  const main = Registry.find(MainController);
  observeAppLifecycle(handleLifecycle);
  checkLaunchStatus(main);
  NotificationCenter.subscribe(rootSubscriber, kAppLaunchStateNotification, () => {
    main.launchStatus = LaunchStatus.mainTabs;
  });
  AppSettingManager.init();
  registerAppControllers();
  startStorageWorker();
  if (AppSettingManager.language === AppLanguageType.zh) checkAgreement();
  void readLaunchLink();
}

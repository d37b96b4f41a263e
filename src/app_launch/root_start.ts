import { Registry } from '@/platform/registry';
import { observeAppLifecycle } from '@/platform/sdk/app_lifecycle';
import { MainController } from '@/ui/controller/main_controller';
import { AppSettingManager, AppLanguageType } from '@/utils/app_setting_manager';
import { StorageUtil } from '@/utils/storage_util';
import { StorageKeys } from '@/utils/storage_keys';
import { EnvironmentConfig } from '@/utils/environment_config';
import { InsideUtils } from '@/utils/inside_utils';
import { appJumpContext } from '@/route/app_jump_context';
import { registerAppControllers } from '@/app_launch/app_controllers';
import { isAgreementAccepted } from '@/app_launch/launch_check';
import { watchLaunchStatus } from '@/app_launch/launch_status';
import { handleLifecycle, readLaunchLink } from '@/app_launch/outside_links';
import { configureSignIn, onAgreementAccepted, startOutsideServicesOnce } from '@/app_launch/outside_services';
import { startStorageWorker } from '@/app_launch/storage_start';
import { installLayerHandlers } from '@/app_launch/layer_handlers';

const rootSubscriber = {};
let started = false;

function checkAgreement(): void {
  StorageUtil.search(StorageKeys.userAgreementAlert, (stored) => {
    if (isAgreementAccepted(stored)) {
      EnvironmentConfig.isInitApp = false;
      startOutsideServicesOnce();
    } else {
      EnvironmentConfig.isInitApp = true;
      // Only a first run asks: the agreement's views load then.
      void import('@/app_launch/agreement_alert').then(({ showAgreementAlert }) => showAgreementAlert(onAgreementAccepted));
    }
  });
}

/** The root page's start, once per process: controllers, first screen, worker, outside services. */
export function startRootPage(): void {
  if (started) return;
  started = true;
  observeAppLifecycle(handleLifecycle);
  watchLaunchStatus(Registry.find(MainController), rootSubscriber);
  AppSettingManager.init();
  installLayerHandlers();
  configureSignIn();
  registerAppControllers();
  InsideUtils.install(appJumpContext);
  startStorageWorker();
  if (AppSettingManager.language === AppLanguageType.zh) checkAgreement();
  void readLaunchLink();
}

import { Registry } from '@/platform/registry';
import { observeAppLifecycle } from '@/platform/sdk/app_lifecycle';
import { MainController } from '@/ui/controller/main_controller';
import { AppSettingManager, AppLanguageType } from '@/utils/app_setting_manager';
import { StorageUtil } from '@/utils/storage_util';
import { StorageKeys } from '@/utils/storage_keys';
import { EnvironmentConfig } from '@/utils/environment_config';
import { InsideUtils } from '@/utils/inside_utils';
import { appJumpContext } from '@/route/app_jump_context';
import { preloadRoutePages } from '@/route/route_table';
import { registerAppControllers } from '@/app_launch/app_controllers';
import { isAgreementAccepted } from '@/app_launch/launch_check';
import { watchLaunchStatus } from '@/app_launch/launch_status';
import { handleLifecycle, readLaunchLink } from '@/app_launch/outside_links';
import { configureSignIn } from '@/app_launch/sign_in_config';
import { SplashCover } from '@/utils/splash_cover';
import { startStorageWorker } from '@/app_launch/storage_start';
import { installLayerHandlers } from '@/app_launch/layer_handlers';

const rootSubscriber = {};

// Analytics, the sign-in SDKs and push show nothing on the first screen: their code loads once it is up.
function outsideServices(): Promise<typeof import('@/app_launch/outside_services')> {
  return SplashCover.afterFirstScreen().then(() => import('@/app_launch/outside_services'));
}
let started = false;

function checkAgreement(): void {
  StorageUtil.search(StorageKeys.userAgreementAlert, (stored) => {
    if (isAgreementAccepted(stored)) {
      EnvironmentConfig.isInitApp = false;
      void outsideServices().then(({ startOutsideServicesOnce }) => startOutsideServicesOnce());
    } else {
      EnvironmentConfig.isInitApp = true;
      // Only a first run asks: the agreement's views load then.
      void Promise.all([import('@/app_launch/agreement_alert'), import('@/app_launch/outside_services')]).then(([{ showAgreementAlert }, { onAgreementAccepted }]) =>
        showAgreementAlert(onAgreementAccepted),
      );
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
  // A failed fetch is left to the first page opened, which tries again.
  void SplashCover.afterFirstScreen().then(preloadRoutePages).catch(() => undefined);
}

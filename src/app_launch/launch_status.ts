/*
 * Connects the stored app version and the launch notification to the main controller's
 * launchStatus, from which MyHomePage chooses what to draw. The version is also copied to
 * EnvironmentConfig on the way.
 */
import { NotificationCenter } from '@/platform/notification_center';
import { LaunchStatus, type MainController } from '@/ui/controller/main_controller';
import { debugPrint } from '@/platform/debug_print';
import { EnvironmentConfig } from '@/utils/environment_config';
import { Settings } from '@/utils/settings';
import { StorageUtil } from '@/utils/storage_util';
import { StorageKeys } from '@/utils/storage_keys';
import { needsLaunchGuide } from '@/app_launch/launch_check';
import { kAppLaunchStateNotification } from '@/utils/notifications';

/**
 * The launch check (a new or changed version shows the guide) and the
 * notification that leads on to the main tabs.
 */
export function watchLaunchStatus(main: MainController, subscriber: object): void {
  const version = Settings.appVersion;
  EnvironmentConfig.appVersion = version;
  debugPrint('App 渠道：', EnvironmentConfig.channelType(), ' -- 当前app版本:', version);
  // The answer comes through a callback, and a matching version leaves the status as it is, so the
  // splash simply goes on.
  StorageUtil.search(StorageKeys.appVersion, (stored) => {
    if (needsLaunchGuide(stored, version)) main.launchStatus = LaunchStatus.guide;
  });
  // Sets mainTabs whatever the status was; the guide page posts this when an account is
  // remembered.
  NotificationCenter.subscribe(subscriber, kAppLaunchStateNotification, () => {
    main.launchStatus = LaunchStatus.mainTabs;
  });
}

/*
 * Runs watchLaunchStatus on a fresh MainController and checks both ways it changes the status: by
 * the stored version and by the launch notification.
 */
import { NotificationCenter } from '@/platform/notification_center';
import { LaunchStatus, MainController } from '@/ui/controller/main_controller';
import { Settings } from '@/utils/settings';
import { StorageUtil } from '@/utils/storage_util';
import { watchLaunchStatus } from '@/app_launch/launch_status';
import { kAppLaunchStateNotification } from '@/utils/notifications';

async function settle() {
  // One more storage read and a microtask give the search begun by watchLaunchStatus time to call
  // back before the status is checked.
  await StorageUtil.searchAsync('flush');
  await Promise.resolve();
}

describe('launch status', () => {
  // Subscriptions outlive a case, so a later post would otherwise still reach the controllers of
  // earlier ones.
  afterEach(() => NotificationCenter.reset());

  // A matching version sets nothing, so advertising in the last row is the status the controller
  // starts with.
  it.each([
    ['no stored version', undefined, LaunchStatus.guide],
    ['another version', { app_version: '0.0.1' }, LaunchStatus.guide],
    ['the running version', { app_version: Settings.appVersion }, LaunchStatus.advertising],
  ])('%s: the splash gives way to status %s', async (_, stored, expected) => {
    if (stored) StorageUtil.record('kAppVersionStorageKey', stored);
    const main = new MainController();
    watchLaunchStatus(main, {});
    await settle();
    expect(main.launchStatus).toBe(expected);
  });

  it('the launch notification shows the main tabs from any status', async () => {
    const main = new MainController();
    watchLaunchStatus(main, {});
    await settle();
    // Seeing the guide status first proves that the change below comes from the notification.
    expect(main.launchStatus).toBe(LaunchStatus.guide);
    NotificationCenter.post(kAppLaunchStateNotification);
    await Promise.resolve();
    expect(main.launchStatus).toBe(LaunchStatus.mainTabs);
  });
});

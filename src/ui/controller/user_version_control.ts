/*
 * Asks the service for its switches and copies them into the login record and the session. When
 * either update flag is 1, the stored skipped version decides whether the upgrade details go into
 * the shared kAppUpgradeInfo object and are announced. A failed request changes nothing.
 */
import type { VersionControlModel } from '@/models/version_control_model';
import { NotificationCenter } from '@/platform/notification_center';
import type { UserSession } from '@/ui/controller/user_session';
import { EnvironmentConfig } from '@/utils/environment_config';
import { kAppUpgradeInfo } from '@/utils/globals';
import { kAppUpgradeInfoNotification } from '@/utils/notifications';
import { RequestUtils } from '@/utils/networking/request_utils';
import { StorageKeys } from '@/utils/storage_keys';
import { StorageUtil } from '@/utils/storage_util';

/** Loads the service switches into the login record, and the upgrade offer. */
export function loadVersionControl(user: UserSession): void {
  const query = {
    version: EnvironmentConfig.appVersion,
    channelType: EnvironmentConfig.channelType(),
    account: user.userInfoModel?.phoneNumber ?? '',
  };
  RequestUtils.versionControl(query).then(
    (control) => {
      if (!control) return;
      const model = user.loginModel;
      model.hasMajor = control.isMajor;
      model.hasRe = control.isRe;
      user.loginModel = model;
      user.runSwitch = control.runSwitch;
      if (control.forcedUpdating === 1 || control.updateTip === 1) offerUpgrade(control);
    },
    () => undefined,
  );
}

/** An optional upgrade the user chose to skip is not offered again; a forced one always is. */
function offerUpgrade(control: VersionControlModel): void {
  StorageUtil.searchDynamic(StorageKeys.forcedUpdatingIgnoreLocalVersion, (skipped) => {
    const { forcedUpdating, updateTip, link, statement, version } = control;
    // Emptied key by key, since importers hold this same object; done before the skip test, so a
    // skipped offer leaves no old details behind.
    for (const key of Object.keys(kAppUpgradeInfo)) delete kAppUpgradeInfo[key as keyof typeof kAppUpgradeInfo];
    // With "2.1.0" stored and offered, an optional upgrade stops here, while forcedUpdating 1 goes
    // on.
    if (forcedUpdating !== 1 && (typeof skipped === 'string' ? skipped : '') === version) return;
    // Filled before the post, which carries no details itself.
    Object.assign(kAppUpgradeInfo, { forcedUpdating, updateTip, link, statement, version });
    NotificationCenter.post(kAppUpgradeInfoNotification);
  });
}

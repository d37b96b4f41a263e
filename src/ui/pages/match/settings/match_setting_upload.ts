import { Registry } from '@/platform/registry';
import { debugPrint } from '@/platform/debug_print';
import { sayIfNotKept } from '@/utils/kept_setting';
import { RequestUtils } from '@/utils/networking/request_utils';
import type { JsonMap } from '@/models/json_fields';
import { UserController } from '@/ui/controller/user_controller';
import { MatchSettingManager } from '@/ui/pages/match/settings/match_setting_manager';

/**
 * Saves the settings page's map: to the file (and the list controller) when
 * `saveLocale`, and to the account of a signed-in user unless `upload` is
 * false. The alerts' copy takes a snapshot of what was accepted, so later
 * edits on the open page reach it only when they are saved themselves.
 */
export function uploadMatchConfig(map: JsonMap, { saveLocale = false, upload = true }: { saveLocale?: boolean; upload?: boolean } = {}): void {
  const text = JSON.stringify(map);
  const filed = saveLocale ? MatchSettingManager.recordConfig(text) : undefined;
  if (!upload || !Registry.maybeFind(UserController)?.userInfoModel) {
    void filed?.then(sayIfNotKept);
    return;
  }
  const accepted = structuredClone(map);
  const uploaded = RequestUtils.userSetUpd({ config: text }).then(
    () => {
      debugPrint('上传用户比赛设置');
      MatchSettingManager.kAppDefaultConfig = accepted;
      return true;
    },
    // The request layer has shown the failure; the file keeps the change.
    () => false,
  );
  void uploaded.then(() => MatchSettingManager.uploadSettled());
  // A change the file refused holds for this run, and the account's copy wins over the older file when the
  // settings are next read from the account: kept by either, the change is kept.
  if (filed) void Promise.all([filed, uploaded]).then(([kept, sent]) => sayIfNotKept(kept || sent));
}

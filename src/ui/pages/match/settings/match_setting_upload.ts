import { Registry } from '@/platform/registry';
import { debugPrint } from '@/platform/debug_print';
import { sayIfNotKept } from '@/utils/kept_setting';
import { RequestUtils } from '@/utils/networking/request_utils';
import type { JsonMap } from '@/models/json_fields';
import { UserController } from '@/ui/controller/user_controller';
import { MatchSettingManager } from '@/ui/pages/match/settings/match_setting_manager';

/**
 * Saves the settings page's map: to the file (and the list controller) when
 * `saveLocale`, and to the account of a signed-in user. The alerts' copy takes
 * a snapshot of what was accepted, so later edits on the open page reach it
 * only when they are saved themselves.
 */
export function uploadMatchConfig(map: JsonMap, { saveLocale = false }: { saveLocale?: boolean } = {}): void {
  const text = JSON.stringify(map);
  if (saveLocale) void MatchSettingManager.recordConfig(text).then(sayIfNotKept);
  if (!Registry.maybeFind(UserController)?.userInfoModel) return;
  const accepted = structuredClone(map);
  RequestUtils.userSetUpd({ config: text }).then(
    () => {
      debugPrint('上传用户比赛设置');
      MatchSettingManager.kAppDefaultConfig = accepted;
    },
    // The request layer has shown the failure; the file keeps the change.
    () => undefined,
  );
}

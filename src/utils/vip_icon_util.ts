import { AppSettingManager } from '@/utils/app_setting_manager';

type IconTable = ReadonlyMap<number, string>;

function smallTable(): IconTable {
  // Both editions show the same small badges; their file names end in "_en".
  return new Map([1, 2, 3, 4, 5].map((level) => [level, `images/recommend_icon_vip${level}_en.png`]));
}

let zh: IconTable | undefined;
let en: IconTable | undefined;
let big: IconTable | undefined;

/** Badge images by membership level (1 to 5); any other level has none. */
export class VipIconUtils {
  static get zhVipIcon(): IconTable {
    zh ??= smallTable();
    return zh;
  }

  static get enVipIcon(): IconTable {
    en ??= smallTable();
    return en;
  }

  static get vipBigIcon(): IconTable {
    big ??= new Map([
      [1, 'images/vip_goldicon@3x.png'],
      [2, 'images/vip_platinumicon@3x.png'],
      [3, 'images/vip_blackgoldicon@3x.png'],
      [4, 'images/vip_diamondicon@3x.png'],
      [5, 'images/vip_crownicon@3x.png'],
    ]);
    return big;
  }

  /** The small badge next to user names; "" when the level has none. */
  static getVipIcon(level: number): string {
    const table = AppSettingManager.isEnglish ? VipIconUtils.enVipIcon : VipIconUtils.zhVipIcon;
    return table.get(level) ?? '';
  }

  /** The large badge of the membership centre; "" when the level has none. */
  static getVipBigIcon(level: number): string {
    return VipIconUtils.vipBigIcon.get(level) ?? '';
  }
}

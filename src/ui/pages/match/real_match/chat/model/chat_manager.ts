import { debugPrint } from '@/platform/debug_print';
import { IntlLibrary } from '@/intlpackage/intl_library';
import { isJsonMap } from '@/models/json_fields';
import { LanguageIconUtils } from '@/utils/language_icon_utils';
import { StorageKeys } from '@/utils/storage_keys';
import { StorageUtil } from '@/utils/storage_util';
import { keepSetting } from '@/utils/kept_setting';

/** Gift ids 1-28 by their names: the image, and the text of a gift row, is named after the gift. */
const kGiftNames = [
  '主队必胜', '客队必胜', '666', '绝杀', '进球', '射门', '角球', '假球', '足球气氛搞起', '摆大巴',
  '干杯', '大球', '好球', '黄牌', '红牌', '换人', '有剧本', '凉凉', '天台见', '火箭',
  '篮球气氛搞起', '投篮', '防守', 'MVP', '灌篮', '三分', '罚球', '犯规',
] as const;

/** The gifts' names in the English edition, by id. */
const kGiftNamesEn = [
  'Home win', 'Away win', '666', 'Knockout', 'Goal', 'Shot', 'Corner', 'Fixed match', 'Football vibes', 'Park the bus',
  'Cheers', 'Over', 'Nice one', 'Yellow card', 'Red card', 'Substitution', 'Scripted', 'Done for', 'See you on the roof', 'Rocket',
  'Basketball vibes', 'Jump shot', 'Defence', 'MVP', 'Slam dunk', 'Three', 'Free throw', 'Foul',
] as const;

/** Gifts whose animation carries text: their file differs by edition. */
const kEditionAnimations: Readonly<Record<number, string>> = {
  1: 'homeTeam', 2: 'visiting', 4: 'knockOut', 8: 'fakeBall', 12: 'bigBall', 16: 'substitution',
  17: 'drama', 19: 'rooftop', 23: 'defense', 26: 'trisection', 28: 'foul',
};

/** The gift's name in chat rows, in the language of the loaded texts; "" outside 1-28. */
export function giftName(id: number): string {
  return (IntlLibrary.defaultLocale.startsWith('en') ? kGiftNamesEn : kGiftNames)[id - 1] ?? '';
}

function buildImageMap(): ReadonlyMap<number, string> {
  return new Map(kGiftNames.map((name, i) => [i + 1, `images/gifts/${name}@2x.png`]));
}

function buildSvgaMap(): ReadonlyMap<number, string> {
  return new Map(
    kGiftNames.map((name, i) => {
      const key = kEditionAnimations[i + 1];
      return [i + 1, (key === undefined ? undefined : LanguageIconUtils.getIcon(key)) ?? `assets/lottie/${name}.svga`];
    }),
  );
}

let imageMap: ReadonlyMap<number, string> | undefined;
let svgaMap: ReadonlyMap<number, string> | undefined;

/** Gift id -> image asset. */
export function giftImageMap(): ReadonlyMap<number, string> {
  imageMap ??= buildImageMap();
  return imageMap;
}

/** Gift id -> animation asset; the edition current at the first use decides. */
export function giftSvgaMap(): ReadonlyMap<number, string> {
  svgaMap ??= buildSvgaMap();
  return svgaMap;
}

interface BlockEntry {
  matchId: number;
  userId: number;
}

function isEntry(value: unknown, entry: BlockEntry): boolean {
  if (!isJsonMap(value)) return false;
  const keys = Object.keys(value);
  return keys.length === 2 && keys[0] === 'matchId' && keys[1] === 'userId' && value.matchId === entry.matchId && value.userId === entry.userId;
}

// Two blocks in quick succession would both read the old list and the second write would drop the first.
let pending: Promise<void> = Promise.resolve();

/** The user's blocked members, per match, kept in the preferences store for every account of the device. */
export const ChatManager = {
  shieldingAccount(matchId: number, userId: number): Promise<void> {
    pending = pending.then(async () => {
      const stored = await StorageUtil.searchAsync(StorageKeys.shieldingAccount);
      const data = stored.data ?? [];
      if (!Array.isArray(data)) return;
      const entry: BlockEntry = { matchId, userId };
      if (data.some((item) => isEntry(item, entry))) return;
      keepSetting(StorageKeys.shieldingAccount, { data: [...(data as unknown[]), entry] });
    });
    return pending;
  },

  /** Calls back later with true when the member is blocked in that match's room. */
  shieldingCheck(matchId: number, userId: number, callback: (blocked: boolean) => void): void {
    void pending.then(async () => {
      const stored = await StorageUtil.searchAsync(StorageKeys.shieldingAccount);
      debugPrint('blocked members', stored);
      const data = stored.data;
      callback(Array.isArray(data) && data.some((item) => isEntry(item, { matchId, userId })));
    });
  },
};

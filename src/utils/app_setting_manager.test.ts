/*
 * Checks how the skin, sound and message settings travel between the manager and localStorage, and
 * the defaults of the match switch record. The restore tests put raw JSON text in localStorage,
 * call init, wait for the queued reads and look at the manager; the setter tests go the other way
 * and read the stored text back. The manager's static fields outlive a test, so its settings and
 * the notification subscribers are reset before each manager test.
 */
import { NotificationCenter } from '@/platform/notification_center';
import { StorageUtil } from '@/utils/storage_util';
import { AppLanguageType, AppSettingManager, GameSkinType } from '@/utils/app_setting_manager';
import { AppSettingConfigModel, AppSettingMessageVo, AppSettingSoundVo } from '@/utils/app_setting_records';

/** Every store operation runs in call order, so a read issued now completes after the earlier ones. */
const settled = () => StorageUtil.searchAsync('__barrier__');

/**
 * The text must be in localStorage before init, which issues its reads at once; settled then
 * queues a read behind them, so their callbacks have run when this returns.
 */
async function startWith(stored: Record<string, string>): Promise<void> {
  for (const [key, text] of Object.entries(stored)) localStorage.setItem(key, text);
  AppSettingManager.init();
  await settled();
}

describe('AppSettingManager', () => {
  beforeEach(() => {
    AppSettingManager.resetForTest();
    NotificationCenter.reset();
  });

  it('a fresh install: orange, sounds off, messages on', async () => {
    await startWith({});
    expect(AppSettingManager.skinType).toBe(GameSkinType.orange);
    expect(document.documentElement.dataset.skin).toBe('orange');
    expect(AppSettingManager.curAIPushCleanImg).toBe('images/match_ai_clean1@3x.png');
    expect(Object.values(AppSettingManager.soundSetting!.toJson())).toEqual(Array(6).fill(false));
    expect(Object.values(AppSettingManager.messageSetting!.toJson())).toEqual(Array(7).fill(true));
  });

  it('restores a stored black-gold skin without announcing it', async () => {
    const heard = vi.fn();
    AppSettingManager.addLister(heard, heard);
    await startWith({ appSkinSettingStorageKey: '{"SkinTypeSaveKey":2}' });
    // Gives a pending notification a turn to arrive, so silence means none was posted: init writes
    // the skin field directly instead of going through the setter that posts.
    await Promise.resolve();
    expect(AppSettingManager.isBackGold).toBe(true);
    expect(document.documentElement.dataset.skin).toBe('black-gold');
    expect(heard).not.toHaveBeenCalled();
  });

  it.each([['{"SkinTypeSaveKey":5}'], ['{"SkinTypeSaveKey":"1"}'], ['{"SkinTypeSaveKey":1.5}'], ['not json'], ['[]']])(
    'a damaged skin record %s gives orange',
    async (text) => {
      // Starts from blue so that orange has to come from reading the damaged text, then waits so
      // that blue's own queued write cannot land on top of that text.
      AppSettingManager.skinType = GameSkinType.blue;
      await settled();
      await startWith({ appSkinSettingStorageKey: text });
      expect(AppSettingManager.skinType).toBe(GameSkinType.orange);
    },
  );

  it('a sound record with one key missing keeps the others; one mistyped value resets all six', async () => {
    await startWith({ appSoundShockSettingStorageKey: '{"isOpenDoingSound":true,"isClickSound":true,"isUpdateSound":true,"isOpenDoingShock":true,"isEnterMatchSound":true}' });
    expect(AppSettingManager.soundSetting).toMatchObject({ isClickSound: true, isGetScoreSound: false, isOpenDoingShock: true });

    // init skips the sound read while a setting is held, so without this reset the second record
    // would not be loaded.
    AppSettingManager.resetForTest();
    await startWith({ appSoundShockSettingStorageKey: '{"isOpenDoingSound":true,"isClickSound":"yes"}' });
    expect(Object.values(AppSettingManager.soundSetting!.toJson())).toEqual(Array(6).fill(false));
  });

  it('a damaged message record falls back to all on', async () => {
    // The 0 is not a boolean, so the whole record is read again from an empty map and the valid
    // false of isOpen is lost with it.
    await startWith({ appMessageSettingStorageKey: '{"isOpen":false,"isPraisePush":0}' });
    expect(AppSettingManager.messageSetting!.isOpen).toBe(true);
  });

  it('setting the skin stores it, recolours first, then tells every listener once', async () => {
    const seen: string[] = [];
    const a = {};
    const b = {};
    AppSettingManager.addLister(a, () => seen.push(`a ${document.documentElement.dataset.skin} ${AppSettingManager.curAIPushCleanImg}`));
    AppSettingManager.addLister(b, () => seen.push('b'));
    AppSettingManager.addLister(b, () => seen.push('b again'));
    AppSettingManager.skinType = GameSkinType.blue;
    await settled();
    expect(JSON.parse(localStorage.getItem('appSkinSettingStorageKey')!)).toEqual({ SkinTypeSaveKey: 1 });
    // Listener a already sees blue because the setter recolours before it posts; b appears once
    // since its second subscription replaced the first.
    expect(seen).toEqual(['a blue images/match_ai_clean2@3x.png', 'b again']);
    AppSettingManager.removeLister(a);
    AppSettingManager.skinType = GameSkinType.orange;
    await Promise.resolve();
    // Two earlier entries plus one more from b, as a has unsubscribed.
    expect(seen).toHaveLength(3);
  });

  it.each([
    [GameSkinType.blue, 'blue'],
    [GameSkinType.backGold, 'black-gold'],
    [GameSkinType.orange, 'orange'],
  ])('skin %s is named on the document root as %s, where the style sheet sets its colours', (skin, name) => {
    AppSettingManager.skinType = skin;
    expect(document.documentElement.dataset.skin).toBe(name);
  });

  it('sound and message setters store the record with its key order', async () => {
    const sound = AppSettingSoundVo.fromJson({ isClickSound: true });
    AppSettingManager.soundSetting = sound;
    AppSettingManager.messageSetting = AppSettingMessageVo.fromJson({});
    await settled();
    // Comparing key arrays checks the order too, which comparing objects would not; the order
    // comes from toJson, as the record was built from a single key.
    expect(Object.keys(JSON.parse(localStorage.getItem('appSoundShockSettingStorageKey')!) as object)).toEqual([
      'isOpenDoingShock', 'isOpenDoingSound', 'isClickSound', 'isEnterMatchSound', 'isGetScoreSound', 'isUpdateSound',
    ]);
    expect(Object.keys(JSON.parse(localStorage.getItem('appMessageSettingStorageKey')!) as object)).toEqual([
      'isCommentPush', 'isNumRemind', 'isOpen', 'isPraisePush', 'isShockRemind', 'isSoundRemind', 'isMessagePush',
    ]);
    expect(AppSettingManager.soundSetting).toBe(sound);
  });

  it('languageLocal follows the edition', () => {
    // resetForTest leaves the language alone, so the test puts it back itself, even when an
    // assertion fails.
    const saved = AppSettingManager.language;
    try {
      AppSettingManager.language = AppLanguageType.zh;
      expect(AppSettingManager.languageLocal()).toEqual({ languageCode: 'zh', countryCode: 'CN' });
      AppSettingManager.language = AppLanguageType.en;
      expect(AppSettingManager.languageLocal()).toEqual({ languageCode: 'en', countryCode: 'US' });
    } finally {
      AppSettingManager.language = saved;
    }
  });
});

describe('AppSettingConfigModel', () => {
  it('reads missing switches as on, and builds the three defaults', () => {
    expect(AppSettingConfigModel.fromJson({}).toJson()).toEqual({
      matchType: 0, startMatch: 1, endMidfield: 1, overMatch: 1, goal: 1, goalInvalid: 1, red: 1,
    });
    // A stored 0 stays 0; the default of 1 applies to a missing switch.
    expect(AppSettingConfigModel.fromJson({ matchType: 1, goal: 0 }).goal).toBe(0);
    expect([AppSettingConfigModel.defaultFootball(), AppSettingConfigModel.defaultBasketball(), AppSettingConfigModel.defaultPush()].map((m) => m.matchType)).toEqual([0, 1, 2]);
  });
});

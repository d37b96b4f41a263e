/*
 * Checks when the app plays a sound and what the player is told, under different ringer modes,
 * sound settings and splash states. The player factory, ringer, settings and splash cover are all
 * global, so they are replaced before or reset after each case. The `players` array shows both
 * whether a player was made and what it logged.
 */
import { DeviceRinger, FakeRinger, type RingerMode } from '@/platform/ringer';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { AppSettingSoundVo } from '@/utils/app_setting_records';
import { SplashCover } from '@/utils/splash_cover';
import { SoundUtil } from '@/utils/sound_util';
import { FakePlayer } from '@/utils/sound_player.fixture';

let players: FakePlayer[] = [];

/**
 * Assigns over a real settings object, so switches left out keep their defaults; the case with
 * both switches off relies on this.
 */
function settings(values: Partial<AppSettingSoundVo>): AppSettingSoundVo {
  return Object.assign(new AppSettingSoundVo(), values);
}

describe('SoundUtil', () => {
  beforeEach(() => {
    players = [];
    SoundUtil.usePlayer(() => {
      const player = new FakePlayer();
      players.push(player);
      return player;
    });
    // A volume of 0.4 differs from the fake player's initial 1, so the volume check cannot pass by
    // default.
    DeviceRinger.use(new FakeRinger('normal', 0.4));
  });
  afterEach(() => {
    AppSettingManager.soundSetting = undefined;
    SplashCover.reset();
  });

  it.each([
    ['silent mode', 'silent', '进球默认.wav', []],
    ['vibrate mode', 'vibrate', '进球默认.wav', []],
    ['an empty name', 'normal', '', []],
    ['normal mode', 'normal', '进球默认.wav', ['play 进球默认.wav']],
  ] as const)('%s: %j', async (_, mode: RingerMode, name, log) => {
    DeviceRinger.use(new FakeRinger(mode));
    await SoundUtil.playSound(name);
    // A refused sound may leave no player at all, which counts as an empty log.
    expect(players[0]?.log ?? []).toEqual(log);
  });

  it('one player at the system volume; the same sound again is stopped and restarted, another replaces it', async () => {
    await SoundUtil.playSound('投篮音效.wav');
    await SoundUtil.playSound('投篮音效.wav');
    // Ending the sound marks the player paused, so the third request logs a play with no pause
    // before it, unlike the second.
    players[0].end();
    await SoundUtil.playSound('投篮音效.wav');
    await SoundUtil.playSound('点击按钮.wav');
    expect(players).toHaveLength(1);
    expect(players[0].volume).toBe(0.4);
    expect(players[0].log).toEqual(['play 投篮音效.wav', 'pause', 'play 投篮音效.wav', 'play 投篮音效.wav', 'play 点击按钮.wav']);
  });

  it.each([
    ['before the settings are loaded', undefined, [], []],
    ['with both switches off', settings({}), [], []],
    ['with both switches on', settings({ isUpdateSound: true, isClickSound: true }), ['play 刷新完成音效.wav'], ['play 点击按钮.wav']],
  ])('refresh and click sounds %s', async (_, setting, refresh, click) => {
    AppSettingManager.soundSetting = setting;
    await SoundUtil.refreshComplete();
    expect(players[0]?.log ?? []).toEqual(refresh);
    // Empties the log in place, so the click check does not see the refresh sound.
    players[0]?.log.splice(0);
    await SoundUtil.clickHandler();
    expect(players[0]?.log ?? []).toEqual(click);
  });

  it('a sound asked for under the splash is not played, nor later', async () => {
    SplashCover.set(true);
    await SoundUtil.playSound('train汽笛声.wav');
    SplashCover.set(false);
    // Checked after the cover is lifted: the request was dropped, not held back, and no player was
    // created for it.
    expect(players).toHaveLength(0);
  });
});

import { debugPrint } from '@/platform/debug_print';
import { DeviceRinger } from '@/platform/ringer';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { assetUrl } from '@/utils/image_urls';
import { SplashCover } from '@/utils/splash_cover';
import { SoundBank, type SoundElement } from '@/utils/sound_bank';

/** The part of an audio element the app's sound player uses. */
export interface SoundPlayer extends SoundElement {
  src: string;
}

export const kRefreshCompleteSound = '刷新完成音效.wav';
export const kClickSound = '点击按钮.wav';

let createPlayer: () => SoundPlayer = () => new SoundBank();
let player: SoundPlayer | undefined;
/** The sound now playing; empty when none. */
let lastSound = '';

function sharedPlayer(): SoundPlayer {
  if (!player) {
    const created = createPlayer();
    created.addEventListener('ended', () => {
      lastSound = '';
    });
    player = created;
  }
  return player;
}

/**
 * The app's sound effects through one player: only in the ringer's normal
 * mode, at the system volume, a sound asked for again restarted rather than
 * doubled. Failures are silent and leave the player usable.
 */
export const SoundUtil = {
  /** Plays "assets/audio/" + name once; completes once playback has started, not at its end. */
  async playSound(name: string): Promise<void> {
    // What the tabs built under the splash would play is not heard over it.
    if (SplashCover.isShown) return;
    try {
      const mode = await DeviceRinger.current.mode();
      if (name === '' || mode !== 'normal') return;
      const audio = sharedPlayer();
      audio.volume = Math.min(1, Math.max(0, await DeviceRinger.current.volume()));
      if (!audio.paused && lastSound === name) {
        lastSound = '';
        audio.pause();
      }
      audio.src = assetUrl(`assets/audio/${encodeURIComponent(name)}`);
      audio.currentTime = 0;
      debugPrint(`播放:${name}`);
      lastSound = name;
      // Browsers refuse sound before the first tap, and a missing file just stays silent.
      audio.play().catch(() => {
        lastSound = '';
      });
    } catch (error) {
      debugPrint('sound not played:', error);
    }
  },

  /** After a list refresh, when the refresh sound is on; nothing before the settings are loaded. */
  async refreshComplete(): Promise<void> {
    if (AppSettingManager.soundSetting?.isUpdateSound === true) await SoundUtil.playSound(kRefreshCompleteSound);
  },

  /** On a button tap, when the click sound is on. */
  async clickHandler(): Promise<void> {
    if (AppSettingManager.soundSetting?.isClickSound === true) await SoundUtil.playSound(kClickSound);
  },

  /** Test helper. */
  usePlayer(factory: () => SoundPlayer): void {
    createPlayer = factory;
    player = undefined;
    lastSound = '';
  },
};

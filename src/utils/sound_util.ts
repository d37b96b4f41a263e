import { assetUrl } from '@/utils/image_urls';

/** The part of an audio element the app's sound player uses. */
export interface SoundPlayer {
  src: string;
  currentTime: number;
  pause(): void;
  play(): Promise<void>;
}

let createPlayer: () => SoundPlayer = () => new Audio();
let player: SoundPlayer | undefined;

/** The app's sound effects: one player, a new sound replaces the one playing. */
export const SoundUtil = {
  /** Plays "assets/audio/" + name once; returns without waiting for the end. */
  playSound(name: string): void {
    if (name === '') return;
    player ??= createPlayer();
    player.pause();
    player.src = assetUrl(`assets/audio/${encodeURIComponent(name)}`);
    player.currentTime = 0;
    // Browsers refuse sound before the first tap, and a missing file just stays silent.
    player.play().catch(() => undefined);
  },

  /** Test helper. */
  usePlayer(factory: () => SoundPlayer): void {
    createPlayer = factory;
    player = undefined;
  },
};

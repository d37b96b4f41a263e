import type { SoundPlayer } from '@/utils/sound_util';

/** A sound player that records what it is asked to do, for tests of the app's sounds. */
export class FakePlayer implements SoundPlayer {
  src = '';
  currentTime = 0;
  volume = 1;
  paused = true;
  readonly log: string[] = [];
  #ended: Array<() => void> = [];
  pause(): void {
    this.paused = true;
    this.log.push('pause');
  }
  play(): Promise<void> {
    this.paused = false;
    this.log.push(`play ${decodeURIComponent(this.src.split('/').pop() ?? '')}`);
    return Promise.resolve();
  }
  addEventListener(_type: 'ended', listener: () => void): void {
    this.#ended.push(listener);
  }
  end(): void {
    this.paused = true;
    this.#ended.forEach((listener) => listener());
  }
}

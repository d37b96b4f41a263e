/*
 * Drives the sound bank with recording fakes in place of audio elements. The factory passed to the
 * bank collects each element it creates, so the cases can count loads, read each element's log and
 * end a sound by hand.
 */
import { SoundBank } from '@/utils/sound_bank';
import { FakePlayer } from '@/utils/sound_player.fixture';

describe('SoundBank', () => {
  let elements: FakePlayer[];
  let bank: SoundBank;
  let ended: number;
  beforeEach(() => {
    elements = [];
    ended = 0;
    bank = new SoundBank((src) => {
      const element = new FakePlayer();
      element.src = src;
      elements.push(element);
      return element;
    });
    bank.addEventListener('ended', () => ended++);
  });

  // The source is set first because it selects the element that the rewind and the play act on.
  function play(src: string): void {
    bank.src = src;
    bank.currentTime = 0;
    void bank.play();
  }

  it('loads each file once, plays it again from the start, and stops one sound when another is chosen', () => {
    // Set before any element exists; the bank keeps the value and applies it whenever a source is
    // chosen.
    bank.volume = 0.4;
    play('goal.wav');
    elements[0].currentTime = 1.5;
    play('red.wav');
    play('goal.wav');
    expect(elements.map((e) => e.src)).toEqual(['goal.wav', 'red.wav']);
    expect(elements.map((e) => e.volume)).toEqual([0.4, 0.4]);
    expect(elements[0].currentTime).toBe(0);
    expect(elements[0].log).toEqual(['play goal.wav', 'pause', 'play goal.wav']);
    expect(elements[1].log).toEqual(['play red.wav', 'pause']);
  });

  it('reports the end of the sound chosen, not of one chosen before', () => {
    play('goal.wav');
    play('red.wav');
    // The first element still fires its event, but it is no longer the current one, so the count
    // stays 0.
    elements[0].end();
    expect(ended).toBe(0);
    elements[1].end();
    expect(ended).toBe(1);
  });

  it('refuses to play before a sound is chosen', async () => {
    await expect(bank.play()).rejects.toThrow();
  });
});

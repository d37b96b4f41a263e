/*
 * Feeds ReadState short runs of read outcomes and checks what a screen would then go by: the
 * phase, the stale mark and whether to read again.
 */
import { ReadState } from './read_state';

describe('ReadState', () => {
  it.each([
    ['a first read that fails is a failure', ['failed'], 'failed', false],
    ['a first read of nothing is empty', ['empty'], 'empty', false],
    ['a failure over data keeps it, stale', ['ok', 'failed'], 'ready', true],
    ['a read that answers after a failure clears it', ['ok', 'failed', 'ok'], 'ready', false],
    ['a failure over an empty answer is a failure', ['empty', 'failed'], 'failed', false],
    ['data kept while the next read is out', ['ok', 'began'], 'ready', false],
  ] as const)('%s', (_name, steps, phase, stale) => {
    const state = new ReadState();
    for (const step of steps) {
      if (step === 'failed') state.failed();
      else if (step === 'began') state.began();
      else state.succeeded(step === 'empty');
    }
    expect([state.phase, state.stale]).toEqual([phase, stale]);
    // After 'ok' then 'failed' the phase is still 'ready', so the phase alone would hide the
    // failure; the stale mark keeps wantsRead true.
    expect(state.wantsRead).toBe(phase === 'failed' || stale);
  });

  it('takes an unreadable reply (undefined) as a failure, never as data', () => {
    const state = new ReadState();
    // The undefined reply takes the failure path before isEmpty could be called on it.
    expect(state.answered<number[]>(undefined)).toBe(false);
    expect(state.phase).toBe('failed');
    expect(state.answered([], (rows) => rows.length === 0)).toBe(true);
    expect(state.phase).toBe('empty');
  });
});

/*
 * Drives ChoiceRead through reads that stay open until the test answers them, so the order of
 * choosing, answering and closing is set by hand. In those tests reload and choose are not
 * awaited, because a read resolves only after its answer, and the state they set before that is
 * checked at once. The last test answers immediately instead and compares records by a field.
 */
import { ChoiceRead } from './choice_read';

/** Reads whose answers the test gives by hand, in any order. */
function heldReads() {
  const out: Array<{ choice: string; answer: (rows: string[] | undefined) => void }> = [];
  const ask = (choice: string) => new Promise<string[] | undefined>((answer) => out.push({ choice, answer }));
  const answer = async (choice: string, rows: string[] | undefined) => {
    // Several reads of one choice can wait together; the oldest is found first, and taking it out
    // leaves `out` with just the unanswered ones.
    const at = out.findIndex((read) => read.choice === choice);
    out.splice(at, 1)[0].answer(rows);
    // The answer passes through the catch in reload and then its await, so two microtask turns let
    // the state settle before the caller checks it.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { ask, answer, out };
}

const drawn = (state: ChoiceRead<string, string[]>) => [state.chosen, state.read.phase, state.read.stale, state.rows];

describe('ChoiceRead', () => {
  it('never draws a choice over the rows of another: a failed read of a new choice is that choice failing, and its retry reads it', async () => {
    const reads = heldReads();
    const state = new ChoiceRead<string, string[]>('goals', { ask: reads.ask, changed: () => {} });
    void state.reload();
    await reads.answer('goals', ['g1']);
    expect(drawn(state)).toEqual(['goals', 'ready', false, ['g1']]);

    void state.choose('assists');
    // Nothing is answered yet: select cleared the rows of 'goals' and reload began the new read
    // before choose returned.
    expect(drawn(state)).toEqual(['assists', 'loading', false, undefined]);
    await reads.answer('assists', undefined);
    expect(drawn(state)).toEqual(['assists', 'failed', false, undefined]);

    void state.reload();
    await reads.answer('assists', ['a1']);
    expect(drawn(state)).toEqual(['assists', 'ready', false, ['a1']]);
  });

  it('keeps the rows of the chosen when its own re-read fails, marked stale', async () => {
    const reads = heldReads();
    const state = new ChoiceRead<string, string[]>('goals', { ask: reads.ask, changed: () => {} });
    void state.reload();
    await reads.answer('goals', ['g1']);
    // Choosing the chosen one makes select return early, so ['g1'] stays in place while reload
    // asks again, and the failure has rows to mark stale.
    void state.choose('goals');
    await reads.answer('goals', undefined);
    expect(drawn(state)).toEqual(['goals', 'ready', true, ['g1']]);
  });

  it('lets the later choice win: the answer to a choice overtaken, or one after close, is dropped', async () => {
    const reads = heldReads();
    const state = new ChoiceRead<string, string[]>('goals', { ask: reads.ask, changed: () => {} });
    void state.reload();
    void state.choose('assists');
    void state.choose('cards');
    await reads.answer('cards', ['c1']);
    await reads.answer('assists', ['a1']);
    // This read fails last, but its turn is gone, so reload returns before it reaches
    // `read.failed`.
    await reads.answer('goals', undefined);
    expect(drawn(state)).toEqual(['cards', 'ready', false, ['c1']]);

    void state.choose('goals');
    state.close();
    await reads.answer('goals', ['g1']);
    expect(drawn(state)).toEqual(['goals', 'loading', false, undefined]);
  });

  it('with kept rows, a choice answered before comes back at once, an overtaken answer is kept for its own choice, an empty one is read again', async () => {
    const reads = heldReads();
    const state = new ChoiceRead<string, string[]>('goals', { ask: reads.ask, changed: () => {}, keep: true, isEmpty: (rows) => rows.length === 0 });
    void state.reload();
    await reads.answer('goals', ['g1']);
    void state.choose('assists');
    void state.choose('cards');
    void state.choose('goals');
    expect(drawn(state)).toEqual(['goals', 'ready', false, ['g1']]);
    await reads.answer('assists', ['a1']);
    // Neither overtaken answer is drawn, yet ['a1'] is kept for 'assists', while [] is not kept
    // because isEmpty holds for it.
    await reads.answer('cards', []);
    expect(drawn(state)).toEqual(['goals', 'ready', false, ['g1']]);

    void state.choose('assists');
    // An empty `out` shows that the kept rows were drawn without asking.
    expect([drawn(state), reads.out]).toEqual([['assists', 'ready', false, ['a1']], []]);
    void state.choose('cards');
    await reads.answer('cards', []);
    expect(drawn(state)).toEqual(['cards', 'empty', false, []]);
  });

  it('takes two records of the same filters as one choice', async () => {
    const reads: Array<{ count: number }> = [];
    const state = new ChoiceRead(
      { count: 10 },
      { ask: (choice) => (reads.push(choice), Promise.resolve(['x'])), changed: () => {}, same: (a, b) => a.count === b.count },
    );
    // A new object with the same count is still the chosen one, so this is a re-read; Object.is
    // would have taken it for another choice.
    await state.choose({ count: 10 });
    await state.choose({ count: 20 });
    expect([reads.map((read) => read.count), state.isChosen({ count: 20 })]).toEqual([[10, 20], true]);
  });
});

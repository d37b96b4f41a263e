/*
 * Plays short sequences of steps on a selection of three rows and compares the ids, marks and bulk
 * choice that result. Each table row gets a new selection, so the cases do not affect one another.
 */
import { BulkChoice, MessageSelection } from '@/ui/pages/personal/message/message_selection';

/**
 * The first element tells the variants apart, which lets run read the number only from steps that
 * carry one.
 */
type Step = ['reset', number] | ['toggle', number] | ['all'] | ['invert'];

/**
 * Chosen apart from the indices 0 to 2, so an index stored in place of an id would fail the
 * comparison.
 */
const ids = [7, 9, 12];

function run(steps: Step[]): MessageSelection {
  const selection = new MessageSelection();
  // A new selection has no marks, and toggle ignores an index outside them, so the rows must be
  // set up first.
  selection.reset(ids.length);
  for (const step of steps) {
    if (step[0] === 'reset') selection.reset(step[1]);
    else if (step[0] === 'toggle') selection.toggle(step[1], ids[step[1]]);
    else if (step[0] === 'all') selection.selectAll(ids);
    else selection.invert(ids);
  }
  return selection;
}

describe('MessageSelection', () => {
  // Invert of one row: the toggle leaves [9]; the invert then adds 7, removes 9 and adds 12,
  // giving [7, 12]. In the last case the reset leaves one row, so the toggle at index 2 is out of
  // range and ignored.
  it.each<[string, Step[], number[], boolean[], BulkChoice]>([
    ['nothing chosen', [], [], [false, false, false], BulkChoice.none],
    ['rows in the order tapped', [['toggle', 2], ['toggle', 0]], [12, 7], [true, false, true], BulkChoice.none],
    ['a second tap takes a row out', [['toggle', 1], ['toggle', 1]], [], [false, false, false], BulkChoice.none],
    ['select all in list order', [['toggle', 2], ['all']], [7, 9, 12], [true, true, true], BulkChoice.all],
    ['invert after select all empties', [['all'], ['invert']], [], [false, false, false], BulkChoice.invert],
    ['invert of nothing selects each once', [['invert']], [7, 9, 12], [true, true, true], BulkChoice.invert],
    ['invert of one row', [['toggle', 1], ['invert']], [7, 12], [true, false, true], BulkChoice.invert],
    ['a load resets marks and ids but not the choice', [['all'], ['reset', 3]], [], [false, false, false], BulkChoice.all],
    ['a load of fewer rows', [['toggle', 0], ['reset', 1], ['toggle', 2]], [], [false], BulkChoice.none],
  ])('%s', (_, steps, selected, marks, choice) => {
    const selection = run(steps);
    // Array equality includes order, so this also checks that ids stay in the order they were
    // selected.
    expect(selection.selectedIds).toEqual(selected);
    expect(selection.marks).toEqual(marks);
    expect(selection.choice).toBe(choice);
    expect(selection.count).toBe(selected.length);
    expect(selection.canDelete).toBe(selected.length > 0);
  });
});

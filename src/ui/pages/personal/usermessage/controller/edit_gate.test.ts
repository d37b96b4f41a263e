/*
 * Runs `editGate` through a table of change types, review records and benefit lists, with both
 * sides of the 30-day limit.
 */
import { AuditModel } from '@/models/expert_review_models';
import { editGate } from '@/ui/pages/personal/usermessage/controller/edit_gate';

/**
 * `type` is fixed at 1 because the gate judges by its own argument, not by the record's type.
 */
const record = (state: number, days = 0) => AuditModel.formJson({ state, days, type: 1, submitTime: '2026-12-01 10:00:00' });

describe('edit gate', () => {
  // The row with benefit 16 proves that ids are compared whole: a substring search for 6 would
  // open the editor.
  it.each([
    ['no record', 1, undefined, '', 'nothing'],
    ['under review', 1, record(0), '', 'underReview'],
    ['approved 29 days ago', 1, record(1, 29), '', 'tip30'],
    ['approved 30 days ago', 1, record(1, 30), '', 'edit'],
    ['29 days, with the unlimited-rename benefit', 1, record(1, 29), '1,6,12', 'edit'],
    ['29 days, with benefit 16 only', 1, record(1, 29), '16', 'tip30'],
    ['the avatar, 29 days', 3, record(1, 29), '', 'tip30'],
    ['the introduction has no 30-day rule', 2, record(1, 0), '', 'edit'],
    ['the introduction under review', 2, record(0), '', 'underReview'],
    ['state 2', 3, record(2), '', 'edit'],
    ['state -1', 1, record(-1, 3), '', 'edit'],
  ] as const)('%s', (_, type, audit, benefits, gate) => {
    expect(editGate(type, audit, () => benefits)).toBe(gate);
  });
});

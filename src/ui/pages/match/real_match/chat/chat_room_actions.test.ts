/*
 * Pins down which chat lines `reportEvidence` collects for a report: the window of rows, the
 * filter by sender and gift, and the lookup of the reported row in the current list.
 */
import { ChatMessageModel } from '@/ui/pages/match/real_match/chat/model/chat_message_model';
import { reportEvidence } from '@/ui/pages/match/real_match/chat/chat_room_actions';

const line = (userId: number, message: string, giftId = 0) => new ChatMessageModel(giftId, message, 0, 0, { userId, nickName: `u${userId}` });

describe('report evidence', () => {
  // Newest first, as the list holds them.
  const rows = [line(1, 'e'), line(2, 'd'), line(1, 'c'), line(1, 'gift', 3), line(1, 'b'), line(1, 'a')];

  // With index 5 the window covers indexes 5 to 1: the gift and user 2's row drop out, and "e" at
  // index 0 is out of reach.
  it.each([
    ['the newest row looks at itself only', 0, 'u1:e'],
    ['a row looks at itself and newer rows, never older', 2, 'u1:c|u1:e'],
    ['gift rows and other senders are never evidence', 4, 'u1:b|u1:c|u1:e'],
    ['at most five rows are looked at', 5, 'u1:a|u1:b|u1:c'],
  ])('%s', (_, at, evidence) => {
    expect(reportEvidence(rows, rows[at], 1)).toBe(evidence);
  });

  it('takes the reported row where it is now, after newer rows arrived', () => {
    // The lookup goes by object identity, so the same row object must be kept; an equal copy would
    // not be found.
    const reported = rows[0];
    const later = [line(3, 'x'), line(1, 'f'), ...rows];
    expect(reportEvidence(later, reported, 1)).toBe('u1:e|u1:f');
  });

  it('sends the empty text when nothing matches or the row has gone', () => {
    expect(reportEvidence(rows, rows[1], 1)).toBe('u1:e');
    expect(reportEvidence(rows, rows[1], 9)).toBe('');
    expect(reportEvidence(rows, line(1, 'gone'), 1)).toBe('');
  });
});

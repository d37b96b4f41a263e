/*
 * Checks how a heat record is read from JSON and written back, chiefly that an unset handicap
 * stays distinct from a handicap of 0.
 */
import { JsonTypeError } from '@/models/json_fields';
import { ChatHeatModel } from '@/ui/pages/match/real_match/chat/model/chat_heat_model';

describe('a room heat record', () => {
  // toBe tells undefined from 0 and from null, so a missing handicap read as 0 would fail here.
  it.each<readonly [string, Record<string, unknown>, number | undefined]>([
    ['a real handicap as sent', { handicap: 0.5 }, 0.5],
    ['a zero handicap as zero', { handicap: 0 }, 0],
    ['no handicap as unset', {}, undefined],
    ['a null handicap as unset', { handicap: null }, undefined],
  ])('reads %s', (_label, json, handicap) => {
    expect(ChatHeatModel.fromJson(json).handicap).toBe(handicap);
  });

  it('reads a heat below 0 as none', () => {
    expect(ChatHeatModel.fromJson({ number: -20 }).number).toBe(0);
    expect(ChatHeatModel.fromJson({ number: 12000 }).number).toBe(12000);
  });

  it('fails on a handicap that is not a number, and writes an unset one as null', () => {
    // The text '0.5' is refused with an error and not converted to a number.
    expect(() => ChatHeatModel.fromJson({ handicap: '0.5' })).toThrow(JsonTypeError);
    expect(ChatHeatModel.fromJson({ number: 3 }).toJson()).toMatchObject({ number: 3, handicap: null, matchId: null });
  });
});

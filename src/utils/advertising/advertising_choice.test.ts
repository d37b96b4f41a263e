/*
 * Checks how adverts are filtered by place and by end time, how a stored list is read, and how one
 * record is drawn. The filters run on small made-up records, while the draw is made predictable by
 * swapping the random index source.
 */
import { useRandomIndexSource } from '@/utils/secure_random';
import {
  chooseOne,
  eligibleInnerAdverts,
  eligibleListAdverts,
  readStartupList,
  validStartupRecords,
} from '@/utils/advertising/advertising_choice';
import { AdvertisingInnerModel, AdvertisingListModel } from '@/utils/advertising/advertising_models';

describe('advertisement choice', () => {
  // Keeps a fixed source set by one test from deciding the draws of the next.
  afterEach(() => useRandomIndexSource());

  it.each([
    [0, [1, 3]],
    [1, [2, 3]],
  ])('list kind %i takes locations %j', (kind, locations) => {
    // Location 3 belongs to both kinds, while 1 and 2 each belong to one.
    const records = [1, 2, 3].map((location) => AdvertisingListModel.fromJson({ location }));
    expect(eligibleListAdverts(records, kind).map((r) => r.location)).toEqual(locations);
  });

  it.each([
    [0, ['2', '1,2']],
    [-1, ['2', '1,2']],
    [1, ['1', '1,3', '1, 3', '1,2']],
    [2, ['3', '1,3']],
    [3, ['4']],
    [4, []],
  ])('slot %i matches the pieces exactly: %j', (position, expected) => {
    // Pieces are compared without trimming: "1, 3" splits into "1" and " 3", so it matches slot 1
    // but not slot 2.
    const records = ['2', '1', '3', '4', '1,3', '1, 3', '1,2', ''].map((locationType) => AdvertisingInnerModel.fromJson({ locationType }));
    expect(eligibleInnerAdverts(records, position).map((r) => r.locationType)).toEqual(expected);
  });

  it('keeps records that end strictly after now, leaving out unreadable ends', () => {
    // Months count from 0, so 4 is May, and the time is local like the end times written without a
    // zone.
    const now = new Date(2026, 4, 1, 12, 0, 0);
    const records = readStartupList([
      { advertId: 'past', endTime: '2026-05-01 11:59:59', sort: 1 },
      { advertId: 'now', endTime: '2026-05-01 12:00:00', sort: 2 },
      { advertId: 'later', endTime: '2026-05-01T12:00:01', sort: 3 },
      { advertId: 'garbage', endTime: 'soon', sort: 4 },
      { advertId: 'empty', endTime: '', sort: 5 },
      { advertId: 'zoned', endTime: '2099-01-01T00:00:00Z', sort: 0 },
    ]);
    // An end equal to now is already over. The input order stays, although "zoned" has the lower
    // sort.
    expect(validStartupRecords(records ?? [], now).map((r) => r.advertId)).toEqual(['later', 'zoned']);
  });

  it('a stored value that is not a list gives nothing; a mistyped entry fails the whole list', () => {
    expect(readStartupList({ advertId: 'x' })).toBeUndefined();
    expect(() => readStartupList([{ advertId: 'x' }, { advertId: 'y', sort: '1' }])).toThrow();
  });

  it('chooses through the secure source, any record alike', () => {
    const seen: number[] = [];
    // Notes the length it was asked for, then picks the last index.
    useRandomIndexSource((length) => (seen.push(length), length - 1));
    expect(chooseOne(['a', 'b', 'c'])).toBe('c');
    expect(chooseOne([])).toBeUndefined();
    // A single entry shows that the empty list never reached the source.
    expect(seen).toEqual([3]);
    useRandomIndexSource();
    for (let i = 0; i < 50; i++) expect(['a', 'b']).toContain(chooseOne(['a', 'b']));
  });
});

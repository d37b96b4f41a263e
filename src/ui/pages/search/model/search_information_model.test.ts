/*
 * Pins how a hit's fields are read from JSON: which key wins when a logo has several, what null
 * and missing values become, and which types fail the hit. The first table calls fromJson
 * directly, the second goes through tryRead.
 */
import { tryRead } from '@/models/json_fields';
import { SearchInformationModel } from '@/ui/pages/search/model/search_information_model';

describe('SearchInformationModel', () => {
  // The first two rows belong together: an empty string counts as present and stops the search for
  // a logo, while null moves on to the next key.
  it.each([
    ['an empty local league logo wins over the league logo', { localLeagueLogo: '', leagueLogo: '/l.png' }, 'leagueLogo', ''],
    ['a null local league logo gives way', { localLeagueLogo: null, leagueLogo: '/l.png' }, 'leagueLogo', '/l.png'],
    ['the team logo wins over the local logo', { teamLogo: '/t.png', localLogo: '/x.png' }, 'teamLogo', '/t.png'],
    ['the local logo serves a team without its own', { localLogo: '/x.png' }, 'teamLogo', '/x.png'],
    ['a player takes the local logo before the photo', { localLogo: '/a.png', photo: '/b.png', playerLogo: '/c.png' }, 'playerLogo', '/a.png'],
    ['then the photo', { photo: '/b.png', playerLogo: '/c.png' }, 'playerLogo', '/b.png'],
    ['a null number reads as 0', { number: null }, 'number', 0],
    ['a missing name reads as empty', { nameEn: 'Liverpool' }, 'nameChs', ''],
  ] as const)('%s', (_name, json, field, value) => {
    expect(SearchInformationModel.fromJson(json)[field]).toBe(value);
  });

  it.each([
    ['an integer as a string', { teamId: '5' }],
    ['a name as a number', { nameChs: 7 }],
    ['a logo as a list', { photo: [] }],
  ])('fails the hit on %s', (_name, json) => {
    expect(tryRead(json, SearchInformationModel.fromJson)).toBeUndefined();
  });
});

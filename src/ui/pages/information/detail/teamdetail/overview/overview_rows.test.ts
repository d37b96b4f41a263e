/*
 * Checks the rows of a team's profile card and the content of the basketball awards card. Each
 * case builds its model from a raw reply object through fromJson, so the reply's key names are
 * tested together with the row rules. Labels are compared as Chinese text, which is why the app
 * language is set before each test and put back afterwards.
 */
import { AppLanguageType, AppSettingManager } from '@/utils/app_setting_manager';
import { InformationTeamOverviewModel } from '@/ui/pages/information/model/team/information_team_model';
import { awardsCard, overviewRows, type OverviewValue } from '@/ui/pages/information/detail/teamdetail/overview/overview_rows';

/**
 * Flattens a value to one string. A country row puts its flag in square brackets, so "[]美国" is a
 * name without a flag and "[f.png]" a flag without a name.
 */
const shown = (value: OverviewValue) => (value.kind === 'country' ? `[${value.flag}]${value.name}` : value.text);

function rowsOf(json: Record<string, unknown>, matchType: number, loaded = true): string[] {
  return overviewRows(InformationTeamOverviewModel.fromJson(json), matchType, loaded).map((row) => `${row.label}=${shown(row.value)}`);
}

/**
 * The language is a static setting shared by all code in this run, so the old value is kept and
 * restored.
 */
let edition: AppLanguageType;
beforeEach(() => {
  edition = AppSettingManager.language;
  AppSettingManager.language = AppLanguageType.zh;
});
afterEach(() => {
  AppSettingManager.language = edition;
});

describe('team overview rows', () => {
  it.each([
    {
      name: 'football, every field answered',
      json: { nameChs: '利物浦', nameChsShort: '红军', foundingData: '1892', countryCn: '英格兰', countryLogo: 'f.png', city: '利物浦', gymCn: '安菲尔德', coachCn: '某教练' },
      matchType: 0,
      rows: ['简称=红军', '成立时间=1892', '所在国家=[f.png]英格兰', '所在城市=利物浦', '球队主场=安菲尔德', '球队教练=某教练'],
    },
    {
      name: 'football, empty texts: the full name for the short one, dashes, the flag alone',
      json: { nameChs: '利物浦', countryLogo: 'f.png' },
      matchType: 0,
      rows: ['简称=利物浦', '成立时间=-', '所在国家=[f.png]', '所在城市=-', '球队主场=-', '球队教练=-'],
    },
    {
      name: 'basketball reads its own keys and writes the join year',
      json: { nameChs: '湖人', conferenceCn: '西部联盟', joinYear: 1948, countryCn: '美国', cityCn: '洛杉矶', gymnasiumCn: '某球馆', headCoachCn: '某主教练', city: 'x', gymCn: 'x', coachCn: 'x', introduce: '简介' },
      matchType: 1,
      rows: ['简称=湖人', '所属联盟=西部联盟', '加入联盟时间=1948年', '所在国家=[]美国', '所在城市=洛杉矶', '球队主场=某球馆', '球队主教练=某主教练', '球队简介=简介'],
    },
    {
      name: 'basketball without a join year',
      json: { nameChs: '湖人', joinYear: 0 },
      matchType: 1,
      rows: ['简称=湖人', '所属联盟=-', '加入联盟时间=-', '所在国家=[]', '所在城市=-', '球队主场=-', '球队主教练=-', '球队简介='],
    },
  ])('$name', ({ json, matchType, rows }) => {
    // Compares the whole array, so the order and number of rows count too: six for football, eight
    // for basketball.
    expect(rowsOf(json, matchType)).toEqual(rows);
  });

  it('before the profile answers, a jump code reference shows empty rows, not dashes (but the join year)', () => {
    // With loaded false the empty texts stay empty. The join year doesn't depend on loaded, so 0
    // gives "-" even here.
    expect(rowsOf({ teamId: 1 }, 0, false)).toEqual(['简称=', '成立时间=', '所在国家=[]', '所在城市=', '球队主场=', '球队教练=']);
    expect(rowsOf({ teamId: 1, nameChs: '湖人' }, 1, false).slice(0, 3)).toEqual(['简称=湖人', '所属联盟=', '加入联盟时间=-']);
  });

  it.each([
    { conferenceEn: 'NBA West', honours: [{ league: '总冠军', season: '2020,2010,2009' }], card: { trophy: true, league: '总冠军', seasons: ['2020', '2010', '2009'], more: false } },
    { conferenceEn: 'nba West', honours: [{ league: '总冠军', season: '' }, { league: '分区冠军', season: '2001' }], card: { trophy: false, league: '总冠军', seasons: [''], more: true } },
    { conferenceEn: 'NBA East', honours: [], card: undefined },
  ])('the awards card of $conferenceEn with $honours.length honours', ({ conferenceEn, honours, card }) => {
    // The match on "NBA" is case-sensitive, so "nba West" gets no trophy. An empty season text
    // still yields one entry.
    expect(awardsCard(InformationTeamOverviewModel.fromJson({ conferenceEn, honorArr: honours }))).toEqual(card);
  });
});

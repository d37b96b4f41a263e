/*
 * Pins the text of the profile card's facts, value and label, for both sports, for coaches, for
 * missing figures and for English. The wording depends on two global settings, the app language
 * and the loaded dictionary, so the tests set what they need and put it back afterwards.
 */
import { S } from '@/intlpackage/generated/l10n';
import { AppLanguageType, AppSettingManager } from '@/utils/app_setting_manager';
import { InformationPlayerDetailModel } from '@/ui/pages/information/model/player/information_player_model';
import { profileFacts } from '@/ui/pages/information/detail/playerdetail/player_detail_overview/profile_facts';

/**
 * Starts from the empty profile, so a field that a case leaves out has the default a reply without
 * it would give.
 */
const player = (fields: Partial<InformationPlayerDetailModel>) => Object.assign(InformationPlayerDetailModel.fromJson({}), fields);
/**
 * A value of 15000 is divided by 100 for football, giving 150.0万, but is shown whole as 15000万 for
 * basketball.
 */
const striker = { playerNameChs: '林·安德森', nameChsShort: '安德森', playerPositionEn: 'Forward', value: 15000, feetCn: '右脚', birthday: '1990-05-07', age: 34, height: 183, weight: 78, nbaAge: 9 };
const show = (facts: { value: string; label: string }[]) => facts.map((f) => `${f.value}|${f.label}`);

let edition: AppLanguageType;
beforeEach(() => {
  // Kept so that the language in force before the test returns after it.
  edition = AppSettingManager.language;
  AppSettingManager.language = AppLanguageType.zh;
});
afterEach(() => {
  AppSettingManager.language = edition;
});

describe('profileFacts', () => {
  // The label of the age shows how birthdays are treated: '' gives the word 年龄, a readable one
  // gives its day without the time, and 不详 gives an empty label. Being a coach blanks the name,
  // the money and the foot, but not the basketball years.
  it.each([
    ['a football player', 0, striker, ['安德森|简称', '150.0万英镑|预计身价', '右脚|惯用脚', '34岁|1990-05-07', '183cm|身高', '78kg|体重']],
    ['a value with cents, a birth time, no short name', 0, { ...striker, nameChsShort: '', value: 1234, birthday: '1990-05-07 08:30:00' }, ['林·安德森|简称', '12.34万英镑|预计身价', '右脚|惯用脚', '34岁|1990-05-07', '183cm|身高', '78kg|体重']],
    ['a football coach', 0, { ...striker, playerPositionEn: 'Head Coach' }, ['-|简称', '-|预计身价', '-|惯用脚', '34岁|1990-05-07', '183cm|身高', '78kg|体重']],
    ['"coach" in lower case is no coach', 0, { ...striker, playerPositionEn: 'coach' }, ['安德森|简称', '150.0万英镑|预计身价', '右脚|惯用脚', '34岁|1990-05-07', '183cm|身高', '78kg|体重']],
    ['an unreadable birthday and no figures', 0, { ...striker, birthday: '不详', age: 0, height: 0, weight: 0 }, ['安德森|简称', '150.0万英镑|预计身价', '右脚|惯用脚', '-|', '-|身高', '-|体重']],
    ['the empty profile', 0, {}, ['|简称', '0.0万英镑|预计身价', '|惯用脚', '-|年龄', '-|身高', '-|体重']],
    ['a basketball player', 1, striker, ['安德森|简称', '15000万美元|年薪', '9|球龄', '34岁|1990-05-07', '183cm|身高', '78kg|体重']],
    ['a basketball coach keeps his years in the league', 1, { ...striker, playerPositionEn: 'Head Coach' }, ['-|简称', '-|年薪', '9|球龄', '34岁|1990-05-07', '183cm|身高', '78kg|体重']],
    ['the empty basketball profile', 1, {}, ['|简称', '0万美元|年薪', '0|球龄', '-|年龄', '-|身高', '-|体重']],
  ])('%s', (_case, matchType, fields, expected) => {
    expect(show(profileFacts(player(fields), matchType))).toEqual(expected);
  });
});

describe('profileFacts in English', () => {
  // The hooks above restore the language setting only; the dictionary has to be loaded back
  // separately.
  afterEach(() => S.load({ languageCode: 'zh' }));

  it('keeps the words apart from the numbers', async () => {
    // Both steps are needed: this setting decides the word order of the age, while S.load supplies
    // the words.
    AppSettingManager.language = AppLanguageType.en;
    await S.load({ languageCode: 'en' });
    const facts = profileFacts(player(striker), 0);
    // 15000 / 100 is 150 ten-thousands, which English writes as 1.5M.
    expect([facts[1].value, facts[3].value, facts[4].value, facts[5].value]).toEqual(['1.5M GBP', 'age 34', '183 cm', '78 kg']);
  });
});

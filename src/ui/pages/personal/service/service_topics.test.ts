/*
 * Checks the topic tables against the text catalogue, comparing looked-up texts rather than
 * literals so that a change of wording does not break the tests. It also checks the appeal tabs
 * for both values of the English flag.
 */
import { S } from '@/intlpackage/generated/l10n';
import { appealTabs, kCommendTopic, kCommonQuestions, kExpertsTopic, kLoginTopic, topicTexts } from '@/ui/pages/personal/service/service_topics';

describe('help topics', () => {
  // The index counts from 0, so common question 6 is index 5. The const assertion keeps the keys
  // as literal types, which lets them index the catalogue below.
  it.each([
    ['common question 6', kCommonQuestions, 5, ['p_50580', 'p_50581', 'p_50582', 'p_50583', 'p_50584', 'p_50585', 'p_50586']],
    ['login question 2', kLoginTopic, 1, ['p_50527', 'p_50528', 'p_50529', 'p_50530', 'p_50531', 'p_50532', 'p_50533']],
    ['login question 1', kLoginTopic, 0, ['p_50524', 'p_50525', 'p_50526']],
    ['expert question 1', kExpertsTopic, 0, ['p_50486']],
    ['expert question 2 (the same line)', kExpertsTopic, 1, ['p_50486']],
  ] as const)('%s unfolds its lines in key order', (_, topic, index, keys) => {
    const texts = topicTexts(topic, S.current);
    expect(texts.answerList[index]).toEqual(keys.map((key) => S.current[key]));
    // The first member of the question tuple is its own key; the answer keys are the second.
    expect(texts.questionList[index]).toBe(S.current[topic.questions[index][0]]);
  });

  it('holds one answer list per question, in the counts of each topic', () => {
    // Both lengths are compared with a fixed count, so adding a question to one of these topics
    // means updating its number here.
    for (const [topic, count] of [[kCommonQuestions, 8], [kLoginTopic, 10], [kExpertsTopic, 11], [kCommendTopic, 11]] as const) {
      const texts = topicTexts(topic, S.current);
      expect([texts.questionList.length, texts.answerList.length]).toEqual([count, count]);
    }
    // The first answers keep the full stop they start with.
    expect(topicTexts(kCommonQuestions, S.current).answerList[0][0].startsWith('.')).toBe(true);
  });

  it.each([
    [false, [['p_50473', 'money'], ['p_50474', 'account']]],
    [true, [['p_50474', 'account']]],
  ])('appeal tabs, English %s', (english, tabs) => {
    // Compares ordered pairs, so a swap of the two tabs fails as well as a missing one.
    expect(appealTabs(english).map((t) => [t.title, t.tab])).toEqual(tabs);
  });
});

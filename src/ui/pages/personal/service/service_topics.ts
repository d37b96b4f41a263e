/*
 * Holds the help topics as tables of catalogue keys and turns a table into texts on request. The
 * tables contain no wording, so one set serves every language and the catalogue passed to
 * topicTexts decides what is read. The order of questions and of answer keys in a table is the
 * order on screen. The appeal tabs follow the same idea and carry title keys rather than texts.
 */
import type { S } from '@/intlpackage/generated/l10n';

/**
 * Taken from the catalogue's type, so a key that does not exist there is a compile error. The
 * import is type-only and loads nothing at run time.
 */
type Key = keyof S;

/** A question and its answer lines, by catalogue key. */
export type TopicQuestion = readonly [question: Key, answers: readonly Key[]];

/** Frame: the card's list scrolls inside the card. Page: the whole page scrolls. */
export type TopicLayout = 'frame' | 'page';

/**
 * Questions and answers sit together in one tuple, so neither can be added without the other.
 */
export interface Topic {
  title: Key;
  layout: TopicLayout;
  questions: readonly TopicQuestion[];
}

/**
 * Eight questions; the sixth, p_50567, unfolds seven lines, p_50580 to p_50586.
 */
export const kCommonQuestions: Topic = {
  title: 'p_50113',
  layout: 'frame',
  questions: [
    ['p_50087', ['p_50090', 'p_50091', 'p_50092', 'p_50093']],
    ['p_50088', ['p_50094', 'p_50095', 'p_50096', 'p_50097']],
    ['p_50564', ['p_50570']],
    ['p_50565', ['p_50571', 'p_50572', 'p_50573', 'p_50574', 'p_50575']],
    ['p_50566', ['p_50576', 'p_50577', 'p_50578', 'p_50579']],
    ['p_50567', ['p_50580', 'p_50581', 'p_50582', 'p_50583', 'p_50584', 'p_50585', 'p_50586']],
    ['p_50568', ['p_50587', 'p_50588', 'p_50589']],
    ['p_50569', ['p_50590', 'p_50591', 'p_50592', 'p_50593']],
  ],
};

/**
 * Some lines are shared: p_50541 appears under the fifth, eighth, ninth and tenth questions, and
 * p_50538 under the fourth and sixth. Changing such a text changes every answer that uses it. Keys
 * need not ascend, as p_50551, p_50541, p_50552 shows; the array order counts.
 */
export const kLoginTopic: Topic = {
  title: 'p_50114',
  layout: 'frame',
  questions: [
    ['p_50514', ['p_50524', 'p_50525', 'p_50526']],
    ['p_50515', ['p_50527', 'p_50528', 'p_50529', 'p_50530', 'p_50531', 'p_50532', 'p_50533']],
    ['p_50516', ['p_50534', 'p_50535', 'p_50536', 'p_50537']],
    ['p_50517', ['p_50538', 'p_50539', 'p_50540']],
    ['p_50518', ['p_50541', 'p_50542', 'p_50543', 'p_50544', 'p_50545']],
    ['p_50519', ['p_50538', 'p_50546', 'p_50547', 'p_50548', 'p_50549']],
    ['p_50520', ['p_50550']],
    ['p_50521', ['p_50551', 'p_50541', 'p_50552', 'p_50553', 'p_50554']],
    ['p_50522', ['p_50555', 'p_50541', 'p_50556', 'p_50557', 'p_50558', 'p_50559']],
    ['p_50523', ['p_50560', 'p_50541', 'p_50561', 'p_50562', 'p_50563']],
  ],
};

/**
 * Five questions, each with a single answer line except the third, which has three.
 */
export const kCoinTopic: Topic = {
  title: 'p_50115',
  layout: 'frame',
  questions: [
    ['p_50461', ['p_50466']],
    ['p_50462', ['p_50467']],
    ['p_50463', ['p_50468', 'p_50469', 'p_50470']],
    ['p_50464', ['p_50471']],
    ['p_50465', ['p_50472']],
  ],
};

/**
 * The first two questions both answer with p_50486, so the repeated key is intended and the tests
 * expect it.
 */
export const kExpertsTopic: Topic = {
  title: 'p_50116',
  layout: 'page',
  questions: [
    ['p_50475', ['p_50486']],
    ['p_50476', ['p_50486']],
    ['p_50477', ['p_50487', 'p_50488']],
    ['p_50478', ['p_50489']],
    ['p_50479', ['p_50490', 'p_50491', 'p_50492', 'p_50493']],
    ['p_50480', ['p_50494', 'p_50495', 'p_50496']],
    ['p_50481', ['p_50497', 'p_50498']],
    ['p_50482', ['p_50499']],
    ['p_50483', ['p_50500']],
    ['p_50484', ['p_50501']],
    ['p_50485', ['p_50502']],
  ],
};

/**
 * Eleven questions whose answer keys run without a gap from p_50605 to p_50637; no line is shared
 * here.
 */
export const kCommendTopic: Topic = {
  title: 'p_50117',
  layout: 'page',
  questions: [
    ['p_50594', ['p_50605', 'p_50606']],
    ['p_50595', ['p_50607', 'p_50608', 'p_50609']],
    ['p_50596', ['p_50610', 'p_50611', 'p_50612', 'p_50613']],
    ['p_50597', ['p_50614', 'p_50615', 'p_50616', 'p_50617']],
    ['p_50598', ['p_50618', 'p_50619']],
    ['p_50599', ['p_50620']],
    ['p_50600', ['p_50621', 'p_50622', 'p_50623', 'p_50624', 'p_50625']],
    ['p_50601', ['p_50626', 'p_50627', 'p_50628']],
    ['p_50602', ['p_50629', 'p_50630']],
    ['p_50603', ['p_50631', 'p_50632', 'p_50633', 'p_50634']],
    ['p_50604', ['p_50635', 'p_50636', 'p_50637']],
  ],
};

/**
 * The shortest topic: three questions, the first with four lines and the others with one each.
 */
export const kSafelyTopic: Topic = {
  title: 'p_50119',
  layout: 'page',
  questions: [
    ['p_50638', ['p_50641', 'p_50642', 'p_50643', 'p_50644']],
    ['p_50639', ['p_50645']],
    ['p_50640', ['p_50646']],
  ],
};

/**
 * Plain strings with no keys left, so these texts do not follow a later change of language; that
 * takes another call to topicTexts.
 */
export interface TopicTexts {
  title: string;
  questionList: string[];
  /** Entry i holds the answer lines of question i. */
  answerList: string[][];
}

/** A topic's texts in the language of the moment; fetched once per page. */
export function topicTexts(topic: Topic, s: S): TopicTexts {
  // Both lists are mapped from the same questions array, so they have equal length and matching
  // indexes. For kExpertsTopic, index 3 gives the text of p_50478 as the question and a list
  // holding only the text of p_50489 as its answer.
  return {
    title: s[topic.title],
    questionList: topic.questions.map(([question]) => s[question]),
    answerList: topic.questions.map(([, answers]) => answers.map((key) => s[key])),
  };
}

/** The appeal tabs by edition: the fund appeal only in the Chinese one. */
export type AppealTab = 'money' | 'account';

/**
 * Returns a fresh array in display order, with account as the only tab when english is true and
 * money first otherwise. The title is a key, so the caller still has to look it up.
 */
export function appealTabs(english: boolean): { title: Key; tab: AppealTab }[] {
  return english
    ? [{ title: 'p_50474', tab: 'account' }]
    : [
        { title: 'p_50473', tab: 'money' },
        { title: 'p_50474', tab: 'account' },
      ];
}

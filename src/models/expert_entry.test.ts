/*
 * Checks expertEntryOf against a table of partial JSON records, read through the models' own
 * fromJson so that absent fields take their usual defaults.
 */
import { BecomeExpertsModel } from '@/models/expert_review_models';
import { expertEntryOf } from '@/models/expert_entry';
import { PersonalModel } from '@/models/personal_model';

describe('where "become an expert" leads', () => {
  // The basketball flag gives matchType 1 even beside the football flag; without flags, a passed
  // basketball application still gives 0.
  it.each([
    ['basketball and football expert', { isBasketExpert: 1, isFootExpert: 1 }, {}, { route: '/expertApplyPage', matchType: 1 }],
    ['football expert only', { isFootExpert: 1 }, {}, { route: '/expertApplyPage', matchType: 0 }],
    ['no flag, football application in its final state', {}, { passType_1: 4, passType_2: 0 }, { route: '/expertApplyPage', matchType: 0 }],
    ['no flag, basketball application passed', {}, { passType_2: 3 }, { route: '/expertApplyPage', matchType: 0 }],
    ['no flag, under review and rejected', {}, { passType_1: 1, passType_2: 2 }, { route: '/expertPage' }],
    ['no profile at all', undefined, {}, { route: '/expertPage' }],
  ])('%s', (_name, profile, state, entry) => {
    // The && hands a missing profile on as undefined instead of reading it into an empty model.
    expect(expertEntryOf(profile && PersonalModel.fromJson(profile), BecomeExpertsModel.fromJson(state))).toEqual(entry);
  });
});

import { BecomeExpertsModel, RealNameStatusModel } from '@/models/expert_review_models';
import { PersonalModel } from '@/models/personal_model';
import { Registry } from '@/platform/registry';
import { UserController } from '@/ui/controller/user_controller';
import { ExpertController } from '@/ui/pages/personal/account/controller/expert_controller';
import { canReapply, deriveStep, filterAnalysis, preselectedSport, type DerivedStep } from '@/ui/pages/personal/account/controller/expert_state';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { RecommendReplies } from '@/utils/networking/request/recommend_requests';
import { RequestUtils } from '@/utils/networking/request_utils';
import { StorageUtil } from '@/utils/storage_util';

vi.mock('@/ui/widget/dialogs/app_loading_progress_util', () => ({ AppLoadingProgressUtil: { show: vi.fn(), hide: vi.fn() } }));
// Each read answers nothing readable, as its request does for an answer it cannot read; a case sets the answers it reads.
vi.mock('@/utils/networking/request_utils', () => ({
  RequestUtils: {
    ...Object.fromEntries(['expertRestrictions', 'userGetExpert', 'userGetCertification', 'uploadImages'].map((name) => [name, vi.fn(() => Promise.resolve(undefined))])),
    proofOfStrength: vi.fn(() => Promise.resolve(null)),
  },
}));

const experts = (passType_1: number, passType_2: number, days_1 = 10, days_2 = 10) => BecomeExpertsModel.fromJson({ passType_1, passType_2, days_1, days_2 });
const flush = () => StorageUtil.searchDynamicAsync('barrier').then(() => new Promise((resolve) => setTimeout(resolve, 0)));

// The re-apply's reset of the service's record is sent after a module load, which can outlast its case.
vi.mock('@/ui/pages/personal/request/personal_request', async (original) => {
  const requests = await original<typeof import('@/ui/pages/personal/request/personal_request')>();
  return { ...requests, PersonalRequest: { ...requests.PersonalRequest, setStatusValid: vi.fn(() => Promise.resolve(null)) } };
});

afterEach(async () => {
  Registry.reset();
  // What a case set goes with it: its spies, and the answers it gave the reads, each back to its default above.
  vi.restoreAllMocks();
  for (const read of Object.values(RequestUtils)) vi.mocked(read).mockReset();
  vi.clearAllMocks();
  await StorageUtil.searchDynamicAsync('barrier');
  localStorage.clear();
});

describe('step derivation', () => {
  const open = { step: 1, locked: false, askLimits: false };
  const limits = { step: 2, locked: false, askLimits: true };
  const review = { step: 3, locked: false, auditStatus: 1, askLimits: false };
  const refused = { step: 3, locked: false, auditStatus: 2, askLimits: false };
  it.each<[string, boolean, number, number, number, DerivedStep | undefined]>([
    ['no real name', false, 0, 0, 0, open as DerivedStep],
    ['real name under review locks the form', false, 1, 0, 0, { ...open, locked: true } as DerivedStep],
    ['real name refused opens the form again', false, 3, 0, 0, open as DerivedStep],
    ['an unknown real-name state changes nothing', false, 7, 0, 0, undefined],
    ['real name passed, nothing applied', false, 2, 0, 0, limits as DerivedStep],
    ['a review in one sport outranks a refusal in the other', false, 2, 2, 1, review as DerivedStep],
    ['a review in football outranks a refusal in basketball', false, 2, 1, 2, review as DerivedStep],
    ['refused', false, 2, 0, 2, refused as DerivedStep],
    ['an expert of one sport applies for the other', false, 2, 3, 0, limits as DerivedStep],
    ['English ignores the real name', true, 0, 0, 2, refused as DerivedStep],
    ['English starts at the application', true, 1, 0, 0, limits as DerivedStep],
  ])('%s', (_, english, realType, football, basketball, expected) => {
    expect(deriveStep({ realType, expertsModel: experts(football, basketball) }, english)).toEqual(expected);
  });

  it.each([
    [1, 1, 0],
    [0, 1, 1],
    [1, 0, 0],
    [0, 0, -1],
  ])('limits football %i and basketball %i preselect %i', (football, basketball, selected) => {
    expect(preselectedSport(football, basketball)).toBe(selected);
  });
});

describe('re-apply after a refusal', () => {
  it.each<[string, Partial<BecomeExpertsModel> | undefined, boolean]>([
    ['six days after a football decision', { days_1: 6, passType_1: 2 }, false],
    ['seven days after it', { days_1: 7, passType_1: 2 }, true],
    ['a basketball decision two days old', { days_1: 30, passType_1: 2, days_2: 2, passType_2: 2 }, false],
    ['no application in that sport', { days_1: 0, passType_1: 0, days_2: 9, passType_2: 2 }, true],
    ['absent values', {}, true],
    ['no status at all', undefined, true],
  ])('%s', (_, state, allowed) => {
    expect(canReapply(state)).toBe(allowed);
  });
});

describe('the analysis', () => {
  it('keeps one blank between English words and none beside Chinese', () => {
    expect(filterAnalysis('  Strong  home form, 主场 强势')).toBe('Strong home form,主场强势');
  });
});

describe('ExpertController', () => {
  function signedInController(): ExpertController {
    const user = new UserController();
    user.onInit = () => undefined;
    Registry.put(user).userInfoModel = PersonalModel.fromJson({ id: 100004 });
    return Registry.put(new ExpertController(() => Promise.resolve([new Uint8Array([1])])));
  }

  it('restores the real-name state, then the application state, and keeps only the real-name state on the device', async () => {
    localStorage.setItem('saveRealNameState', JSON.stringify({ realType: 2, realName: '李逸凡', realID: '110105199001012318' }));
    localStorage.setItem('saveExpertsState', JSON.stringify({ passType_1: 2, days_1: 3, passType_2: 0, days_2: 0 }));
    const limits = vi.spyOn(RequestUtils, 'expertRestrictions').mockResolvedValue(RecommendReplies.expertRestrictions({ isApplyFootballExpert: 1 }));
    const expert = Registry.put(new ExpertController());
    await flush();
    expect(expert.realType).toBe(2);
    expect(expert.realNameState.realName).toBe('');
    expect(expert.expertState.moveIndex).toBe(3);
    expect(expert.expertState.auditStatus).toBe(2);
    // The real-name state alone derived step 2 first and asked for the limits.
    expect(limits).toHaveBeenCalledTimes(1);
    await flush();
    expect(JSON.parse(localStorage.getItem('saveRealNameState') ?? '')).toEqual({ realType: 2 });

    vi.spyOn(RequestUtils, 'userGetCertification').mockResolvedValue(RealNameStatusModel.fromJson({ realType: 2, realName: '李逸凡', realID: '110105199001012318' }));
    expert.getRealNameState();
    await flush();
    expect(JSON.parse(localStorage.getItem('saveRealNameState') ?? '')).toEqual({ realType: 2 });
  });

  it('asks for the limits once while a request is out, however many states want them', async () => {
    localStorage.setItem('saveRealNameState', JSON.stringify({ realType: 2 }));
    localStorage.setItem('saveExpertsState', JSON.stringify({ passType_1: 0, passType_2: 0 }));
    let answer: (limits: ReturnType<typeof RecommendReplies.expertRestrictions>) => void = () => undefined;
    const limits = vi.spyOn(RequestUtils, 'expertRestrictions').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const expert = Registry.put(new ExpertController());
    await flush();
    expect(expert.expertState.moveIndex).toBe(2);
    expect(limits).toHaveBeenCalledTimes(1);
    answer(RecommendReplies.expertRestrictions({ isApplyFootballExpert: 1 }));
    await flush();
    expect(expert.expertState.isApplyFootballExpert).toBe(1);
    limits.mockResolvedValue(undefined);
    // Asked again once the first has been answered.
    await expert.astrict();
    expect(limits).toHaveBeenCalledTimes(2);
  });

  it('a failed read of the open sports is no answer: the sports stay as held, and step 2 shown again reads them again', async () => {
    localStorage.setItem('saveRealNameState', JSON.stringify({ realType: 2 }));
    localStorage.setItem('saveExpertsState', JSON.stringify({ passType_1: 0, passType_2: 0 }));
    const limits = vi.spyOn(RequestUtils, 'expertRestrictions').mockRejectedValueOnce(new Error('busy'));
    const expert = Registry.put(new ExpertController());
    await flush();
    expect([expert.expertState.moveIndex, expert.limitsRead.phase]).toEqual([2, 'failed']);
    limits.mockResolvedValue(RecommendReplies.expertRestrictions({ isApplyBasketballExpert: 1 }));
    const asked = limits.mock.calls.length;
    expert.readAgain();
    await flush();
    expect([expert.limitsRead.phase, expert.expertState.isApplyBasketballExpert, expert.expertState.selectType]).toEqual(['ready', 1, 1]);
    // Read once more, and not again once they have been read.
    expert.readAgain();
    expect(limits.mock.calls.length - asked).toBe(1);
  });

  it('a status that keeps the step keeps what is typed; a new step starts empty', async () => {
    vi.spyOn(AppSettingManager, 'isEnglish', 'get').mockReturnValue(false);
    vi.spyOn(RequestUtils, 'expertRestrictions').mockResolvedValue(RecommendReplies.expertRestrictions({ isApplyFootballExpert: 1, isApplyBasketballExpert: 1 }));
    const status = vi.spyOn(RequestUtils, 'userGetExpert').mockResolvedValue(experts(0, 0));
    vi.spyOn(RequestUtils, 'userGetCertification').mockResolvedValue(RealNameStatusModel.fromJson({ realType: 2 }));
    const expert = signedInController();
    expert.initData();
    await flush();
    expect(expert.expertState.moveIndex).toBe(2);
    expect(expert.expertState.selectType).toBe(0);
    await expert.selectAllImg();
    expert.setRecommend('析'.repeat(200));
    expect(expert.expertState.isNotSubmit).toBe(false);

    expert.getBecomeExperts();
    await flush();
    expect(expert.expertState.recommend).toHaveLength(200);
    expect(expert.expertState.lsitPicture).toHaveLength(1);

    status.mockResolvedValue(experts(1, 0));
    expert.getBecomeExperts();
    await flush();
    expect(expert.expertState.moveIndex).toBe(3);
    expert.reapply();
    expect(expert.expertState).toMatchObject({ moveIndex: 2, recommend: '', lsitPicture: [] });
  });

  it('the analysis gate counts 200 characters and a picture', async () => {
    const expert = Registry.put(new ExpertController(() => Promise.resolve([new Uint8Array([1])])));
    expert.cleanData(2);
    expert.setRecommend('a'.repeat(199));
    await expert.selectAllImg();
    expect(expert.expertState.isNotSubmit).toBe(true);
    expert.setRecommend('a'.repeat(200));
    expect(expert.expertState.isNotSubmit).toBe(false);
    expert.delImg(0);
    expect(expert.expertState.isNotSubmit).toBe(true);
  });

  it('an accepted application puts its sport under review without asking again', async () => {
    vi.spyOn(RequestUtils, 'uploadImages').mockResolvedValue(['/upload/a.jpg']);
    const save = vi.spyOn(RequestUtils, 'proofOfStrength').mockResolvedValue(null);
    const expert = Registry.put(new ExpertController(() => Promise.resolve([new Uint8Array([1])])));
    expert.expertState.realType = 2;
    expert.cleanData(2);
    expert.setSelectType(1);
    expert.setRecommend('a'.repeat(200));
    await expert.selectAllImg();
    await expert.submit();
    expect(save).toHaveBeenCalledWith({ analysis: 'a'.repeat(200), type: 1 });
    expect(expert.expertsState).toMatchObject({ passType_1: 0, passType_2: 1 });
    expect(expert.expertState).toMatchObject({ moveIndex: 3, auditStatus: 1 });
  });

  it('signing out forgets both states', async () => {
    const expert = Registry.put(new ExpertController());
    expert.expertState.realType = 2;
    expert.logout();
    await flush();
    expect(expert.realType).toBe(0);
    expect(localStorage.getItem('saveRealNameState')).toBe('null');
    expect(localStorage.getItem('saveExpertsState')).toBe('null');
  });
});

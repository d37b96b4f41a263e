/*
 * Checks that the advertisement loads put their answers in the right place, and what a tap on each
 * kind of record opens, records and completes. Requests go to two mocks, one answering list
 * requests by a number and one taking click records, while StorageUtil is not replaced here. The
 * loads return nothing to await, so a test starts one, waits with settled, then reads the
 * manager's lists or the stored key. Those lists are module state shared between tests, hence the
 * reset after each load test.
 */
import { InsideUtils } from '@/utils/inside_utils';
import { StorageUtil } from '@/utils/storage_util';
import { AdvertisingManager } from '@/utils/advertising/advertising_manager';
import { AdvertisingInnerModel, AdvertisingListModel, AdvertisingStartupModel } from '@/utils/advertising/advertising_models';
import { InformationBannerModel } from '@/ui/pages/information/model/information_banner_model';

/**
 * Vitest moves vi.mock above the imports, so the mocks its factory uses must be hoisted too; plain
 * constants might not be initialised yet when the factory runs.
 */
const { advertList, clickBanner } = vi.hoisted(() => ({
  advertList: vi.fn<(kind: number) => Promise<unknown>>(),
  clickBanner: vi.fn<(params: object) => Promise<unknown>>(() => Promise.resolve(null)),
}));
vi.mock('@/utils/networking/request/advert_requests', async () => (await import('@/utils/networking/request/advert_requests.fixture')).advertRequestsServedBy(advertList, clickBanner));

/**
 * The loads hand back no promise, so three awaited reads of an unused key give their request,
 * parse and store steps time to finish; assertions made without this would see the state before
 * the load.
 */
const settled = async () => {
  for (let i = 0; i < 3; i++) await StorageUtil.searchDynamicAsync('__barrier__');
};

describe('AdvertisingManager loads', () => {
  afterEach(() => {
    AdvertisingManager.reset();
    // Clears call histories only; an implementation set with mockResolvedValue stays, so each load
    // test sets its own answer.
    vi.clearAllMocks();
  });

  it('holds a list by sort, highest first, and calls back', async () => {
    advertList.mockResolvedValue([3, 7, 5].map((sort) => ({ advertId: `a${sort}`, sort })));
    const done = vi.fn();
    AdvertisingManager.loadListAdvertising(done);
    await settled();
    expect(advertList).toHaveBeenCalledWith(2);
    expect(AdvertisingManager.list.map((r) => r.sort)).toEqual([7, 5, 3]);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('a failed load keeps the list; a malformed entry keeps what was read before it and does not call back', async () => {
    advertList.mockResolvedValueOnce([{ advertId: 'a', sort: 1, locationType: '2' }]);
    AdvertisingManager.loadInnerAdvertising();
    await settled();
    advertList.mockRejectedValueOnce(new Error('offline'));
    const done = vi.fn();
    AdvertisingManager.loadInnerAdvertising(done);
    await settled();
    expect(AdvertisingManager.innerList.map((r) => r.advertId)).toEqual(['a']);
    // The third entry has a number where text is required, so reading stops after b and c. They
    // replace a but stay in answer order: sorting would have put c, with sort 9, first.
    advertList.mockResolvedValueOnce([{ advertId: 'b', sort: 1 }, { advertId: 'c', sort: 9 }, { advertId: 5 }]);
    AdvertisingManager.loadInnerAdvertising(done);
    await settled();
    expect(AdvertisingManager.innerList.map((r) => r.advertId)).toEqual(['b', 'c']);
    expect(done).not.toHaveBeenCalled();
  });

  it('two views started while the list is empty are each told when their own load ends', async () => {
    const answers: Array<(value: unknown) => void> = [];
    // Keeps each request's resolver in call order, so answers[0] belongs to first and answers[1]
    // to second, and the test can answer them in reverse.
    advertList.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const first = vi.fn();
    const second = vi.fn();
    AdvertisingManager.loadListAdvertising(first);
    AdvertisingManager.loadListAdvertising(second);
    answers[1]([{ advertId: 'late', sort: 1 }]);
    await settled();
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
    // The earlier request answers last and its records replace late: the list holds whichever
    // answer arrived last, not the one asked for last.
    answers[0]([{ advertId: 'early', sort: 1 }]);
    await settled();
    expect(first).toHaveBeenCalledTimes(1);
    expect(AdvertisingManager.list.map((r) => r.advertId)).toEqual(['early']);
  });

  it.each([
    ['a list', [{ advertId: 's1' }], [{ advertId: 's1' }]],
    ['null', null, []],
  ])('the startup answer %s is stored as it came', async (_, answer, stored) => {
    advertList.mockResolvedValue(answer);
    AdvertisingManager.loadStartupAdvertising();
    await settled();
    expect(advertList).toHaveBeenCalledWith(0);
    // The stored value is the raw entries, without the fields a parsed record would add; null
    // counts as an empty list and is written as [].
    expect(await StorageUtil.searchDynamicAsync('kAppStartupAdvertising')).toEqual(stored);
  });

  it.each([
    ['a failed request', () => Promise.reject(new Error('offline'))],
    ['an answer that is not a list', () => Promise.resolve({ records: [] })],
  ])('%s keeps the stored startup list', async (_, answer) => {
    StorageUtil.recordDynamic('kAppStartupAdvertising', [{ advertId: 'old' }]);
    advertList.mockImplementation(answer);
    AdvertisingManager.loadStartupAdvertising();
    await settled();
    expect(await StorageUtil.searchDynamicAsync('kAppStartupAdvertising')).toEqual([{ advertId: 'old' }]);
  });
});

describe('AdvertisingManager.jumpAdvertising', () => {
  afterEach(() => vi.restoreAllMocks());

  const web = { jumpType: 1, advertId: 'ad-9' };
  // Both location and instation hold 12 because the start-up and banner records take the jump
  // content from the first and the inner record from the second.
  const jump = { jumpType: 0, advertId: 'ad-9', locationCode: 'MF-1', instation: '12', location: '12' };
  it.each([
    ['a startup web address', AdvertisingStartupModel.fromJson({ ...web, url: 'https://a.example/x' }), 'https://a.example/x', 2],
    ['a list web address', AdvertisingListModel.fromJson({ ...web, jumpUrl: 'http://b.example/' }), 'http://b.example/', 1],
    ['an inner web address', AdvertisingInnerModel.fromJson({ ...web, jumpUrl: 'https://c.example/' }), 'https://c.example/', 0],
    ['a banner web address', InformationBannerModel.fromJson({ ...web, url: 'https://d.example/' }), 'https://d.example/', 0],
    ['an address that is not http(s), still recorded', AdvertisingListModel.fromJson({ ...web, jumpUrl: 'javascript:alert(1)' }), undefined, 1],
  ])('%s', async (_, record, opened, type) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const codeJump = vi.spyOn(InsideUtils, 'codeJump').mockImplementation(() => undefined);
    const complete = vi.fn();
    await AdvertisingManager.jumpAdvertising(record, { complete });
    // An address refused for its scheme does not throw, so the flow goes on: nothing opens, yet
    // the click is recorded and complete runs.
    expect(open.mock.calls.map((c) => c[0])).toEqual(opened ? [opened] : []);
    expect(clickBanner).toHaveBeenLastCalledWith({ type, advertId: 'ad-9' });
    expect(codeJump).not.toHaveBeenCalled();
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a startup jump code, marked as start-up', AdvertisingStartupModel.fromJson(jump), true],
    ['an inner jump code', AdvertisingInnerModel.fromJson(jump), false],
    ['a banner jump code', InformationBannerModel.fromJson(jump), false],
  ])('%s goes to the dispatcher without a click record', async (_, record, isStartUp) => {
    clickBanner.mockClear();
    const codeJump = vi.spyOn(InsideUtils, 'codeJump').mockImplementation(() => undefined);
    await AdvertisingManager.jumpAdvertising(record);
    expect(codeJump).toHaveBeenCalledWith('MF-1', '12', { isStartUp });
    expect(clickBanner).not.toHaveBeenCalled();
  });

  it('any other jump type only completes; a failing open neither records nor completes', async () => {
    clickBanner.mockClear();
    const open = vi.spyOn(window, 'open').mockImplementation(() => {
      throw new Error('blocked');
    });
    const codeJump = vi.spyOn(InsideUtils, 'codeJump').mockImplementation(() => undefined);
    const complete = vi.fn();
    await AdvertisingManager.jumpAdvertising(AdvertisingListModel.fromJson({ jumpType: 2, jumpUrl: 'https://x.example/' }), { complete });
    expect(complete).toHaveBeenCalledTimes(1);
    await AdvertisingManager.jumpAdvertising(AdvertisingListModel.fromJson({ jumpType: 1, jumpUrl: 'https://x.example/' }), { complete });
    // Still one call, from the jumpType 1 record, as type 2 matches neither branch. The throw
    // makes the jump return before the click record and complete, so complete keeps its single
    // call from the first jump.
    expect(open).toHaveBeenCalledTimes(1);
    expect(codeJump).not.toHaveBeenCalled();
    expect(clickBanner).not.toHaveBeenCalled();
    expect(complete).toHaveBeenCalledTimes(1);
  });
});

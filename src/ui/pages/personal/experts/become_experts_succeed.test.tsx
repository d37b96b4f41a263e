/*
 * Checks what the expert status page shows when its two reads, the qualification and then the
 * record, fail, succeed or find no predictions. The qualification request and the chart panel are
 * replaced at module level and the record request is spied on in each test, while the real page
 * and state class run between them. Setup registers the two controllers with their own loading
 * stubbed, and teardown clears them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Registry } from '@/platform/registry';
import { ExpertsListModel } from '@/models/expert_review_models';
import { RecommendMeChatBean } from '@/models/recommend_me_chat_bean';
import { AppLanguageType, AppSettingManager } from '@/utils/app_setting_manager';
import { expertRecordRequest } from '@/ui/pages/personal/experts/expert_status';
import { UserController } from '@/ui/controller/user_controller';
import { ExpertController } from '@/ui/pages/personal/account/controller/expert_controller';
import { PersonalRequest } from '@/ui/pages/personal/request/personal_request';
import BecomeExpertsSucceed from '@/ui/pages/personal/experts/become_experts_succeed';

// Only expertRecordRequest is replaced; badgeImageOf and passDayOf stay real because the page
// still renders through them.
vi.mock('@/ui/pages/personal/experts/expert_status', async (importOriginal) => ({ ...(await importOriginal<object>()), expertRecordRequest: vi.fn() }));
vi.mock('@/ui/pages/personal/experts/become_charts_page', () => ({ BecomeChartsPage: ({ record }: { record: RecommendMeChatBean }) => <div data-testid="expert-charts">{record.totalCount}</div> }));

const qualification = () => Promise.resolve(ExpertsListModel.formJson({ realName: '周衡', realID: '110101199001011234', type: 0, isInvalid: 0 }));
const record = (totalCount: number) => Promise.resolve(RecommendMeChatBean.fromJson({ totalCount }));
const offline = () => Promise.reject(new Error('offline'));

let edition: AppLanguageType;

beforeEach(() => {
  // The asserted texts are Chinese, and the empty view picks its text by
  // AppSettingManager.isEnglish, so the language is pinned and the old one kept for afterEach.
  edition = AppSettingManager.language;
  AppSettingManager.language = AppLanguageType.zh;
  vi.spyOn(UserController.prototype, 'onInit').mockImplementation(() => undefined);
  vi.spyOn(ExpertController.prototype, 'initData').mockImplementation(() => undefined);
  vi.spyOn(ExpertController.prototype, 'astrict').mockResolvedValue(undefined);
  Registry.put(new UserController());
  Registry.put(new ExpertController());
});

afterEach(() => {
  AppSettingManager.language = edition;
  Registry.reset();
  vi.restoreAllMocks();
});

async function open(): Promise<void> {
  render(<BecomeExpertsSucceed />);
  // The zero timeout is a macrotask, so the chain of settled promises behind load() finishes
  // inside act before anything is asserted.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('the expert status page', () => {
  // In the first row load() stops at the qualification and never asks for the record; in the
  // second the qualification succeeds and the record read rejects.
  it.each([
    ['the qualification', offline, () => record(210)],
    ['the record', qualification, offline],
  ])('a failed read of %s says so with its retry, never the invitation to publish; the retry shows the record', async (_case, expert, chart) => {
    vi.mocked(expertRecordRequest).mockImplementation(expert);
    const first = vi.spyOn(PersonalRequest, 'recommendFirst').mockImplementation(chart);
    await open();
    expect(screen.getByText('加载失败了哦~')).toBeTruthy();
    expect(screen.queryByTestId('expert-status-placeholder')).toBeNull();

    // Both reads are made to succeed, since load() starts again from the qualification whichever
    // one failed.
    vi.mocked(expertRecordRequest).mockImplementation(qualification);
    first.mockImplementation(() => record(210));
    fireEvent.click(screen.getByRole('button', { name: '点击重试' }));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect([screen.getByTestId('expert-charts').textContent, screen.getByTestId('expert-info').textContent]).toEqual(['210', expect.stringContaining('周衡')]);
    expect(screen.queryByText('加载失败了哦~')).toBeNull();
  });

  it('invites an expert without predictions to publish', async () => {
    vi.mocked(expertRecordRequest).mockImplementation(qualification);
    // A totalCount of 0 leaves charts undefined although the read succeeded, which leads to the
    // empty view.
    vi.spyOn(PersonalRequest, 'recommendFirst').mockImplementation(() => record(0));
    await open();
    expect(screen.getByTestId('expert-status-placeholder').textContent).toContain('您还没有发布推荐哟~');
    expect(screen.queryByText('加载失败了哦~')).toBeNull();
  });
});

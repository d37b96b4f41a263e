/*
 * Checks the invitation link, the thumbnail copy, what follows a WeChat share, phone masking and
 * the bar's fade. Fakes stand in for the documents folder and the WeChat SDK, and playTask is
 * spied on, so a share runs through the real shareInvitation code without leaving the process.
 */
import { MemoryDocumentsFolder } from '@/platform/documents_folder';
import { FakeWechat, Wechat } from '@/platform/sdk/wechat_sdk';
import { TaskController } from '@/ui/pages/personal/center/controller/task_controller';
import { copyLogoFile, invitationLink, shareInvitation } from '@/ui/pages/personal/widget/add_friend_share';
import { barOpacity } from '@/ui/pages/personal/widget/add_friend_page';
import { getPhone } from '@/ui/pages/personal/widget/my_invitation_state';
import { ShareActionSheetType } from '@/ui/widget/sheets/share_action_sheet_type';
import type { WebShareOutcome } from '@/platform/sdk/web_share';
import { showToast } from '@/utils/toast';

// A toast renders after the test has ended; here only what it says matters.
vi.mock('@/utils/toast', () => ({ showToast: vi.fn() }));

describe('inviting friends', () => {
  afterEach(() => vi.restoreAllMocks());

  it('builds the link on the Chinese API host with the code encoded', () => {
    expect(invitationLink('https://api.example.com', 'YF8K2Q')).toBe('https://api.example.com/app/#/invitation?code=YF8K2Q');
    // Unencoded, the ampersand would begin another parameter and split the code; each reserved
    // character must come out as its percent form, the blank as %20.
    expect(invitationLink('https://api.example.com', 'a b&c=#')).toBe('https://api.example.com/app/#/invitation?code=a%20b%26c%3D%23');
  });

  it('writes the share thumbnail once', async () => {
    const folder = new MemoryDocumentsFolder();
    // Passed in place of the default loader, which would fetch the logo.
    const load = vi.fn(() => Promise.resolve(new Uint8Array([137, 80, 78, 71])));
    await copyLogoFile(folder, load);
    // The second call finds the file in the same folder and returns before loading, hence the
    // single load expected below.
    await copyLogoFile(folder, load);
    expect(load).toHaveBeenCalledTimes(1);
    expect(folder.pictures.get('logo.png')).toEqual(new Uint8Array([137, 80, 78, 71]));
  });

  it.each([
    ['shared', 1],
    ['copied', 0],
    ['none', 0],
  ] as Array<[WebShareOutcome, number]>)('a WeChat share that ends %s reports the task %i times', async (outcome, reports) => {
    // The toast mock is shared by the whole file, so its calls are cleared for the exact count at
    // the end of this case.
    vi.mocked(showToast).mockClear();
    const wechat = new FakeWechat();
    wechat.outcome = outcome;
    Wechat.use(wechat);
    const task = vi.spyOn(TaskController, 'playTask').mockImplementation(() => undefined);
    await shareInvitation(ShareActionSheetType.wechat, 'https://x/app/#/invitation?code=A', { poster: { current: null }, alive: () => true });
    expect(wechat.shares[0]).toMatchObject({ webPage: 'https://x/app/#/invitation?code=A', thumbnail: 'documents/logo.png' });
    expect(task).toHaveBeenCalledTimes(reports);
    // The number is what TaskId.invitationShare must be, written out so that a change of the
    // constant fails here.
    if (reports) expect(task).toHaveBeenCalledWith(4);
    // Both a finished share and a copied link show one toast, though only the first reports the
    // task.
    expect(vi.mocked(showToast).mock.calls.length).toBe(outcome === 'none' ? 0 : 1);
  });

  it('reports nothing for a share that answers after the page has gone', async () => {
    Wechat.use(new FakeWechat());
    const task = vi.spyOn(TaskController, 'playTask').mockImplementation(() => undefined);
    // With alive returning false, the answer is dropped before its outcome is looked at, so this
    // holds whatever the fake replies.
    await shareInvitation(ShareActionSheetType.timeline, 'l', { poster: { current: null }, alive: () => false });
    expect(task).not.toHaveBeenCalled();
  });

  // The first three and last four characters stay and each one between becomes a star: eight
  // digits hide one, eleven hide four. Seven or fewer have nothing between and stay whole, and
  // masking an already masked number changes nothing.
  it.each([
    ['', ''],
    ['1234567', '1234567'],
    ['12345678', '123*5678'],
    ['13812345678', '138****5678'],
    ['138****5678', '138****5678'],
  ])('masks the phone %s as %s', (phone, masked) => {
    expect(getPhone(phone)).toBe(masked);
  });

  it.each([
    [0, 0],
    [50, 0.5],
    [100, 1],
    [340, 1],
  ])('the bar at scroll %i has opacity %d', (offset, opacity) => {
    expect(barOpacity(offset)).toBe(opacity);
  });
});

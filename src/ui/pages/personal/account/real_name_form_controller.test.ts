/*
 * Runs the real-name form controller against a fake host, from typed fields and picked photos to
 * the submission's outcome. The host's answer is fixed per test, while uploads are stubbed on
 * AccountRequests. The dialog flag is global, so it is checked as part of the outcome and lowered
 * after each test.
 */
import { AccountRequests } from '@/ui/pages/personal/account/account_requests';
import { RealNameFormController, type RealNameFormHost } from '@/ui/pages/personal/account/real_name_form_controller';
import { DialogFlag } from '@/utils/globals';
import { showToast } from '@/utils/toast';

vi.mock('@/utils/toast', () => ({ showToast: vi.fn() }));

afterEach(() => {
  // Puts the real upload method back after the spy set in filled().
  vi.restoreAllMocks();
  DialogFlag.kShowingDialog = false;
});

/**
 * `accepted` is the answer the host gives to each submission.
 */
function form(accepted: boolean) {
  const host = {
    toReview: vi.fn(),
    submit: vi.fn(async () => accepted),
    // Calls back at once with one three-byte image, so pickPhoto goes straight on to the upload.
    pick: (_camera: boolean, callback: (images: Uint8Array[]) => void) => callback([new Uint8Array([1, 2, 3])]),
    preview: vi.fn(() => 'blob:photo'),
    release: vi.fn(),
  } satisfies RealNameFormHost;
  const page = new RealNameFormController(host);
  // Needed before picking photos: the controller discards an upload that finishes while it is not
  // mounted.
  page.mount();
  return { page, host };
}

async function filled(page: RealNameFormController) {
  // The answers are used up in call order, so a.jpg belongs to side 0 and b.jpg to side 1.
  vi.spyOn(AccountRequests, 'upload').mockResolvedValueOnce(['/api/userCertification/photo/a.jpg']).mockResolvedValueOnce(['/api/userCertification/photo/b.jpg']);
  page.setName('林晓雨');
  page.setCardId('11010519491231002X');
  page.pickPhoto(0, true);
  page.pickPhoto(1, false);
  // pickPhoto returns nothing to await, so the test polls until both addresses are stored.
  await vi.waitFor(() => expect(page.photosReady).toBe(true));
}

describe('the real-name form', () => {
  it('stays on the form with everything typed when the service refuses the submission', async () => {
    const { page, host } = form(false);
    await filled(page);
    await page.submit();
    expect(host.submit).toHaveBeenCalledWith('11010519491231002X', '/api/userCertification/photo/a.jpg', '/api/userCertification/photo/b.jpg', '林晓雨');
    expect(host.toReview).not.toHaveBeenCalled();
    expect([page.name, page.cardId, page.record, DialogFlag.kShowingDialog]).toEqual(['林晓雨', '11010519491231002X', undefined, false]);
  });

  it('goes to the review page only once the submission was accepted', async () => {
    const { page, host } = form(true);
    await filled(page);
    await page.submit();
    expect(host.toReview).toHaveBeenCalledTimes(1);
    expect(page.record?.realType).toBe(1);
    // The flag stays up after success; the review page's back control lowers it.
    expect(DialogFlag.kShowingDialog).toBe(true);
  });

  it('reacts only with both photos, and refuses a wrong number with a toast and no request', async () => {
    const { page, host } = form(true);
    page.setCardId('110105194912310021');
    await page.submit();
    // Without photos, submit returns before it looks at the number, hence no toast.
    expect(showToast).not.toHaveBeenCalled();
    await filled(page);
    // filled() typed a valid number over the first one, so the wrong one is entered again.
    page.setCardId('110105194912310021');
    expect(page.complete).toBe(false);
    await page.submit();
    expect(showToast).toHaveBeenCalledWith('请输入正确身份证号码');
    expect(host.submit).not.toHaveBeenCalled();
  });
});

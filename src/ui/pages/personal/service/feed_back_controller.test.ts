/*
 * Runs the feedback form against a host that writes each outside call into one log, so a test can
 * check the order of spinner, upload, send, toast and close as well as the calls themselves. The
 * text and contact filters are checked directly. Submissions go through a helper that runs the
 * fake clock, because the controller pauses before uploading and before refusing a number.
 */
import { S } from '@/intlpackage/generated/l10n';
import { contactAccepted, FeedBackController, filterContact, filterOpinion, type FeedbackBody, type FeedBackHost } from '@/ui/pages/personal/service/feed_back_controller';

/**
 * The last byte tells pictures apart, and the first differs from what isGif looks for. Each call
 * makes a new array, which matters because the controller remembers uploaded addresses by array
 * object, not by content.
 */
const picture = (n: number) => new Uint8Array([0xff, 0xd8, 0xff, n]);
const gif = new Uint8Array([0x47, 0x49, 0x46, 0x38, 0x39, 0x61]);

/**
 * The send answers are used up in order, and once the list is empty a send succeeds.
 */
function recordingHost({ send = [true], upload = true }: { send?: boolean[]; upload?: boolean } = {}) {
  const log: string[] = [];
  const bodies: FeedbackBody[] = [];
  let uploads = 0;
  const host: FeedBackHost = {
    upload: (images, type) => {
      log.push(`upload ${images.length} type ${type}`);
      // One address per image, since the controller treats any other count as a failed upload. The
      // counter runs on across calls, so a second attempt gets fresh addresses.
      return Promise.resolve(upload ? images.map(() => `/upload/${++uploads}.jpg`) : undefined);
    },
    send: (body) => {
      log.push('send');
      bodies.push(body);
      return Promise.resolve(send.shift() ?? true);
    },
    toast: (text) => log.push(`toast ${text}`),
    loading: (shown) => log.push(shown ? 'loading' : 'loaded'),
    close: () => log.push('close'),
  };
  return { host, log, bodies };
}

describe('feedback form', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  async function submit(page: FeedBackController): Promise<void> {
    // The promise is held, not awaited, until the timers have run; awaiting it first would hang on
    // the controller's 200 or 500 ms pause.
    const done = page.submit();
    await vi.runAllTimersAsync();
    await done;
  }

  it.each([
    ['blanks go beside Chinese, one stays between words, other characters stay', '比分 页面  The  score\tstops', '比分页面The score\tstops'],
    ['the 201st character is not taken', '好'.repeat(205), '好'.repeat(200)],
  ])('text: %s', (_, typed, kept) => {
    expect(filterOpinion(typed)).toBe(kept);
  });

  // Empty passes because the number is optional; 128… falls outside the prefixes 13 to 19, and
  // 1380013800 has ten digits instead of eleven.
  it.each([
    ['', true],
    ['13800138000', true],
    ['19912345678', true],
    ['12800138000', false],
    ['1380013800', false],
  ])('contact %j accepted: %s', (number, accepted) => {
    expect(contactAccepted(number)).toBe(accepted);
  });

  it('keeps digits only, eleven at most', () => {
    // Thirteen digits remain once the dash and blanks go, and the cut to eleven drops the final
    // 99.
    expect(filterContact('138-0013 8000 99')).toBe('13800138000');
  });

  it('holds nine pictures at most and leaves GIFs out', () => {
    const page = new FeedBackController(recordingHost().host);
    page.addImages([picture(1), gif, picture(2), picture(3), picture(4)]);
    expect([page.images.length, page.room]).toEqual([4, 5]);
    // Five places are left, so of these eight pictures the first five are taken and 4 becomes 9.
    page.addImages(Array.from({ length: 8 }, (_, i) => picture(10 + i)));
    expect([page.images.length, page.room]).toEqual([9, 0]);
    page.deleteOneImages(0);
    expect(page.images[0]).toEqual(picture(2));
  });

  it('refuses a wrong number before uploading anything', async () => {
    const { host, log } = recordingHost();
    const page = new FeedBackController(host);
    page.setMessage('比分不刷新');
    page.setContact('12800138000');
    page.addImages([picture(1)]);
    await submit(page);
    // The spinner shows before the number is checked, so a refusal still logs a loading pair, but
    // neither an upload nor a send.
    expect(log).toEqual(['loading', 'loaded', `toast ${S.current.s_80175}`]);
  });

  it('uploads as type 7, then sends the first category, and closes on success', async () => {
    const { host, log, bodies } = recordingHost();
    const page = new FeedBackController(host);
    page.setMessage('赔率显示错位');
    page.addImages([picture(1), picture(2)]);
    await submit(page);
    expect(log).toEqual(['loading', 'upload 2 type 7', 'send', 'loaded', `toast ${S.current.p_50512}`, 'close']);
    expect(bodies[0]).toEqual({ contentType: S.current.p_50503, opinion: '赔率显示错位', contactMode: '', imageUrls: '/upload/1.jpg,/upload/2.jpg' });
  });

  it('keeps the inputs and the uploaded addresses after a failed send', async () => {
    const { host, log, bodies } = recordingHost({ send: [false, true] });
    const page = new FeedBackController(host);
    // Index 7 is the last of the eight categories, which is why the second body carries p_50510.
    page.select(7);
    page.setMessage('建议');
    page.setContact('13600136004');
    page.addImages([picture(1)]);
    await submit(page);
    expect(log.slice(-2)).toEqual(['loaded', `toast ${S.current.p_50513}`]);
    expect([page.selectedIndex, page.message, page.contactMode, page.images.length]).toEqual([7, '建议', '13600136004', 1]);
    page.addImages([picture(2)]);
    // Emptied in place because the host keeps pushing to this same array.
    log.length = 0;
    await submit(page);
    // Only the new picture goes up: the first kept its address from the failed attempt, and the
    // body joins both in picture order.
    expect(log).toEqual(['loading', 'upload 1 type 7', 'send', 'loaded', `toast ${S.current.p_50512}`, 'close']);
    expect(bodies[1]).toMatchObject({ contentType: S.current.p_50510, imageUrls: '/upload/1.jpg,/upload/2.jpg' });
  });

  it('sends nothing when the upload fails, and nothing without a text', async () => {
    const { host, log } = recordingHost({ upload: false });
    const page = new FeedBackController(host);
    await submit(page);
    // With no text, submit returns before it even shows the spinner.
    expect(log).toEqual([]);
    page.setMessage('x');
    page.addImages([picture(1)]);
    await submit(page);
    // A failed upload ends the attempt after hiding the spinner; the controller itself adds no
    // toast.
    expect(log).toEqual(['loading', 'upload 1 type 7', 'loaded']);
  });
});

/*
 * Checks unbinding, account cancellation, real-name submission and fund appeals against a service
 * rebuilt for each test. Most calls are injected with a newly issued session, while photo uploads
 * and downloads go over a real local port with fetch. The tests walk through the refusals first
 * and end on the accepted request, so a success also shows that the earlier refusals left nothing
 * behind. Codes and orders come from the service's own test data.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildService, type Service } from '../app';
import { sampleJpeg } from '../image_samples';
import { sessionDigest, sessionsOf } from '../session';
import { replyOf, type TestReply } from '../test_replies';

const kUser = 100001;
const kOther = 100002;
let service: Service;
let origin: string;
let device = 0;

beforeEach(async () => {
  // A zero interval lets one test ask for several codes in a row, and the new temporary directory
  // keeps uploads of different tests apart.
  service = await buildService({ port: 0, host: '127.0.0.1', seed: 1, smsCodeIntervalMs: 0, uploadDir: join(mkdtempSync(join(tmpdir(), 'account-test-')), 'uploads') });
  // Port 0 lets the system pick a free port; the returned origin is needed for the fetch calls.
  origin = await service.app.listen({ port: 0, host: '127.0.0.1' });
  device++;
});
afterEach(() => service.app.close());

/**
 * Issues a new session for each call. The digest covers the token, time stamp and user id, so the
 * same time stamp must go into both the digest and its header.
 */
function headers(userId: number | null | undefined): Record<string, string> {
  if (userId === null || userId === undefined) return {};
  const token = sessionsOf(service.ctx).issue(userId);
  const timeStamp = Date.now();
  return { token: sessionDigest(token, timeStamp, userId), userid: String(userId), timestamp: String(timeStamp) };
}

/**
 * Pass null for a call without a session; undefined would fall back to kUser through the default
 * value.
 */
async function call<T = unknown>(method: 'GET' | 'POST', url: string, userId: number | null = kUser, payload?: Record<string, unknown>): Promise<TestReply<T>> {
  return replyOf<T>(await service.app.inject({ method, url, payload, headers: headers(userId), remoteAddress: `10.1.0.${device}` }));
}

describe('account security on the stand-in', () => {
  it('sends unbinding codes to the account itself, so a code asked for another number unbinds nothing', async () => {
    // A binding code to some other phone, then an unbinding that names that phone.
    expect((await call('GET', '/api/free/getCode?phone=13700137000&type=5', null)).code).toBe(0);
    const body = { type: 1, id: '5E0A8C1F3B7D4A2E9C6F1B8D0A3E5C71', isBind: 0, phoneNumber: '13700137000', code: '123456' };
    // 1015 is the wrong-code answer: the code went to the named phone, not to the account's own,
    // so it proves nothing here.
    expect((await call('POST', '/api/free/userAccountThird/save', kUser, body)).code).toBe(1015);
    // Type 3 asked "for" another number still goes to the account's own phone.
    expect((await call('GET', '/api/free/getCode?phone=13700137001&type=3')).code).toBe(0);
    // The same code is accepted now although the body still names a foreign number, because the
    // type 3 request reached the account's own phone.
    expect((await call('POST', '/api/free/userAccountThird/save', kUser, { ...body, phoneNumber: '13700137001' })).code).toBe(0);
    const security = await call<{ qq: string; accountThirdList: unknown[] }>('GET', '/api/user/getAccountSecurity');
    expect(security.data).toMatchObject({ qq: '', accountThirdList: [] });
    // Without a session a type 3 code is refused, since no account is known whose phone could
    // receive it.
    expect((await call('GET', '/api/free/getCode?phone=13800138001&type=3', null)).code).toBe(1016);
  });

  it('refuses a cancellation without a valid code of type 4, and withdraws a pending one', async () => {
    const save = (code: string) => call('GET', `/api/userDestroy/save?reason=${encodeURIComponent('操作失误')}&code=${code}`);
    // The reason is filled in, so the refusal comes from the empty code and not from the parameter
    // check.
    expect((await save('')).code).toBe(1015);
    await call('GET', '/api/free/getCode?phone=13800138001&type=1', null);
    // A code sent for type 1 does not count for a cancellation, which looks for type 4.
    expect((await save('123456')).code).toBe(1015);
    await call('GET', '/api/free/getCode?phone=13800138001&type=4');
    // A wrong guess must not use up the code that was sent; the next line still succeeds with it.
    expect((await save('654321')).code).toBe(1015);
    expect((await save('123456')).code).toBe(0);
    expect((await call<{ userState: number }>('GET', '/api/user/getState')).data.userState).toBe(2);
    expect((await call('GET', '/api/userDestroy/update')).code).toBe(0);
    expect((await call<{ userState: number }>('GET', '/api/user/getState')).data.userState).toBe(0);
    // The first withdrawal ended the cancellation, so a second one finds nothing to withdraw.
    expect((await call('GET', '/api/userDestroy/update')).code).not.toBe(0);
  });

  async function uploadIdPhoto(userId: number): Promise<string> {
    const form = new FormData();
    form.append('type', '4');
    form.append('files', new Blob([sampleJpeg(8, 8)], { type: 'image/jpg' }), 'front.jpg');
    // No content type is set by hand: fetch writes the multipart one itself, including the
    // boundary the server needs to split the form.
    const reply = await fetch(`${origin}/upload/files`, { method: 'POST', body: form, headers: headers(userId) });
    const [path] = ((await reply.json()) as TestReply<string[]>).data;
    return path;
  }

  it('serves an identity-card photo to its owner alone, never under the public images', async () => {
    const path = await uploadIdPhoto(kOther);
    expect(path).toMatch(/^\/api\/userCertification\/photo\/[0-9a-f]{32}\.jpg$/);
    const fetchAs = (userId: number | undefined, url = path) => fetch(`${origin}${url}`, { headers: headers(userId) });
    const own = await fetchAs(kOther);
    // The upload was labelled image/jpg, yet the answer must carry the standard name image/jpeg.
    expect(own.headers.get('content-type')).toBe('image/jpeg');
    // Covers another signed-in user and a reader without a session. Both get a JSON reply with a
    // non-zero code in place of the picture.
    for (const reader of [kUser, undefined]) expect(((await (await fetchAs(reader)).json()) as TestReply).code).not.toBe(0);
    // Even the owner finds no file of that name under the public path.
    expect((await fetchAs(kOther, `/images/upload/${path.split('/').pop()}`)).status).toBe(404);
  });

  it('takes a real-name submission only with a valid number and the own photos', async () => {
    const front = await uploadIdPhoto(kOther);
    const back = await uploadIdPhoto(kOther);
    const stranger = await uploadIdPhoto(kUser);
    const submit = (realId: string, urls: [string, string]) =>
      call('POST', '/api/userCertification/save', kOther, { realId, realIdUrl0: urls[0], realIdUrl1: urls[1], realName: '林晓雨' });
    // One photo of another user is enough to refuse the submission, though the number itself is
    // valid.
    expect((await submit('11010519491231002X', [front, stranger])).code).toBe(1090);
    // The photos are fine here, so the number fails. The weighted sum of its first 17 digits is
    // 167, and 167 mod 11 = 2 calls for X at the end, not 1.
    expect((await submit('110105194912310021', [front, back])).code).toBe(1090);
    // A lower-case x is accepted. That this attempt passes also shows the two refused ones did not
    // mark the account as submitted.
    expect((await submit('11010519491231002x', [front, back])).code).toBe(0);
    expect((await call<{ realType: number }>('GET', '/api/userCertification/getByUserId', kOther)).data.realType).toBe(1);
    // The first submission is still under review, realType 1, and that blocks another one even
    // with valid data.
    expect((await submit('11010519491231002X', [front, back])).code).toBe(1090);
  });

  it.each([
    ['a completed top-up', 0, '2026122022001438010512345678', 0],
    ['an appealable payment', 1, '4200002026122112345678901234', 3],
    ['an unpaid order', 1, '4200002026122409876543210987', 1],
    ['a number of another payment way', 1, '2026122022001438010512345678', 1],
  ])('answers the trade check of %s', async (_label, payWay, tradeAccount, state) => {
    // Payment way and number must both match an order of this user. In the last row the number
    // belongs to way 0 but is asked with way 1, so no order is found and the answer is 1, the same
    // as for an unpaid order.
    const reply = await call<{ state: number }>('GET', `/api/user/getTradeState?appealType=1&payWay=${payWay}&tradeAccount=${tradeAccount}`);
    expect(reply.data).toEqual({ state });
  });

  it('files one fund appeal for a paid order and then reports it under review', async () => {
    expect((await call('GET', '/api/userAppealFund/getState')).data).toBeNull();
    const body = { appealType: 1, payWay: 1, tradeAccount: '4200002026122409876543210987', phone: '13800138001', content: '充值未到账', appealUrl: '' };
    // This number belongs to the unpaid order, which cannot be appealed.
    expect((await call('POST', '/api/userAppealFund/save', kUser, body)).code).toBe(1090);
    // Only the trade number changes, to the appealable payment. A pending appeal would be refused
    // with 1090 as well, so the 0 shows that the refused attempt filed nothing.
    expect((await call('POST', '/api/userAppealFund/save', kUser, { ...body, tradeAccount: '4200002026122112345678901234' })).code).toBe(0);
    expect((await call('GET', '/api/userAppealFund/getState')).data).toBe(1);
  });
});

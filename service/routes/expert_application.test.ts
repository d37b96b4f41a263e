/*
 * Runs the expert application from both sides: the applicant's calls and the test control that
 * plays the reviewer. JSON calls are injected, while the picture upload and its downloads go over
 * a real port with fetch. Every signed-in request gets its headers from a session issued on the
 * spot. Each test has its own service, since the cases change account state that later ones would
 * otherwise inherit.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildService, type Service } from '../app';
import { sampleJpeg } from '../image_samples';
import { accountsOf } from '../accounts';
import { sessionDigest, sessionsOf } from '../session';
import { personalOf } from './personal';
import { replyOf, type TestReply } from '../test_replies';

const kExpert = 100001;
const kApplicant = 100004;
let service: Service;
let origin: string;

beforeEach(async () => {
  // Port 0 lets the system pick a free port, and the new temporary directory keeps one test's
  // uploads out of another's.
  service = await buildService({ port: 0, host: '127.0.0.1', seed: 1, uploadDir: join(mkdtempSync(join(tmpdir(), 'expert-test-')), 'uploads') });
  origin = await service.app.listen({ port: 0, host: '127.0.0.1' });
});
afterEach(() => service.app.close());

/**
 * Issues a new session on each call and sends a digest of the token, the time and the user id
 * instead of the token itself. The timestamp header must be the very value that went into the
 * digest. An undefined user gives no headers, which makes the request a visitor's.
 */
function headers(userId: number | undefined): Record<string, string> {
  if (userId === undefined) return {};
  const token = sessionsOf(service.ctx).issue(userId);
  const timeStamp = Date.now();
  return { token: sessionDigest(token, timeStamp, userId), userid: String(userId), timestamp: String(timeStamp) };
}

async function call<T = unknown>(method: 'GET' | 'POST', url: string, userId: number, payload?: Record<string, unknown>): Promise<TestReply<T>> {
  return replyOf<T>(await service.app.inject({ method, url, payload, headers: headers(userId) }));
}

describe('expert application on the stand-in', () => {
  it('serves a proof picture to its owner alone, apart from the identity photos', async () => {
    const form = new FormData();
    form.append('type', '3');
    form.append('files', new Blob([sampleJpeg(8, 8)], { type: 'image/jpg' }), 'proof.jpg');
    const reply = await fetch(`${origin}/upload/files`, { method: 'POST', body: form, headers: headers(kApplicant) });
    const [path] = ((await reply.json()) as TestReply<string[]>).data;
    expect(path).toMatch(/^\/api\/expertApplication\/photo\/[0-9a-f]{32}\.jpg$/);
    // Uses the stored path unless another is given, so the same reader can also try the file's
    // name under other routes.
    const fetchAs = (userId: number | undefined, url = path) => fetch(`${origin}${url}`, { headers: headers(userId) });
    expect((await fetchAs(kApplicant)).headers.get('content-type')).toBe('image/jpeg');
    // A refused reader gets a JSON envelope with a non-zero code in place of the picture, so the
    // code is checked and not the HTTP status.
    for (const reader of [kExpert, undefined]) expect(((await (await fetchAs(reader)).json()) as TestReply).code).not.toBe(0);
    const name = path.split('/').pop() ?? '';
    // The bare file name must not open the proof through the public image route, nor below through
    // the identity photo route, even for its owner.
    expect((await fetchAs(kApplicant, `/images/upload/${name}`)).status).toBe(404);
    expect(((await (await fetchAs(kApplicant, `/api/userCertification/photo/${name}`)).json()) as TestReply).code).not.toBe(0);
  });

  it('takes an application after the real name, puts it under review and lets a refusal start over', async () => {
    // Type 1 is basketball, so the steps below move passType_2 and leave passType_1 at 0.
    const body = { analysis: '析'.repeat(200), type: 1 };
    // This call must come before realType is set: the same body is refused here and accepted
    // further down, so only the real name can make the difference.
    expect((await call('POST', '/api/expertApplication/save', kApplicant, body)).code).not.toBe(0);
    const applicant = accountsOf(service.ctx).byId(kApplicant);
    // Writes the state straight into the account's record, skipping the real-name procedure; 2 is
    // the value the save route asks for.
    if (applicant) personalOf(service.ctx, applicant).realName.realType = 2;
    expect((await call('GET', '/recommend/recommendMatch/getExpertLimit', kApplicant)).data).toEqual({ isApplyFootballExpert: 1, isApplyBasketballExpert: 1 });
    expect((await call('POST', '/api/expertApplication/save', kApplicant, { ...body, type: 2 })).code).not.toBe(0);
    expect((await call('POST', '/api/expertApplication/save', kApplicant, body)).code).toBe(0);
    expect((await call('GET', '/api/expertApplication/getExpertStatus', kApplicant)).data).toMatchObject({ passType_1: 0, passType_2: 1 });
    expect((await call('GET', '/recommend/recommendMatch/getExpertLimit', kApplicant)).data).toEqual({ isApplyFootballExpert: 1, isApplyBasketballExpert: 0 });
    // The reviewer names the applicant by phone, not by session. A refusal turns passType_2 from 1
    // into 2, and setStatusValid then takes it from 2 back to 0.
    await call('POST', '/__e2e/expert/applicationReview', kApplicant, { phone: '13600136004', pass: false });
    expect((await call('GET', '/api/expertApplication/getExpertStatus', kApplicant)).data).toMatchObject({ passType_2: 2 });
    await call('POST', '/api/expertApplication/setStatusValid', kApplicant);
    expect((await call('GET', '/api/expertApplication/getExpertStatus', kApplicant)).data).toMatchObject({ passType_2: 0 });
  });

  it("sends an expert's qualification with the identity number masked", async () => {
    const record = await call<{ realName: string; realID: string; type: number; isInvalid: number }>('GET', '/api/expertApplication/getExpert', kExpert);
    expect(record.data).toMatchObject({ realName: '李逸凡', type: 0, isInvalid: 0 });
    // Six digits, eight stars and four last characters make 18 in all; the last group is \w
    // because such a number may end in a letter.
    expect(record.data.realID).toMatch(/^\d{6}\*{8}\w{4}$/);
    expect((await call('GET', '/api/expertApplication/getExpert', kApplicant)).data).toBeNull();
  });
});

/*
 * Sends feedback over a real port and reads back what the service kept through its test control.
 * Each refusal case breaks one field of an otherwise valid form and expects an empty store
 * afterwards; the last test sends a form at the length limit with real uploads. A new service and
 * upload directory for each test keep earlier feedback out of these counts.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildService, type Service } from '../app';
import { sampleJpeg } from '../image_samples';

describe('feedback', () => {
  let service: Service;
  let origin: string;

  beforeEach(async () => {
    service = await buildService({ port: 0, host: '127.0.0.1', seed: 1, uploadDir: join(mkdtempSync(join(tmpdir(), 'feedback-test-')), 'uploads') });
    origin = await service.app.listen({ port: 0, host: '127.0.0.1' });
  });
  afterEach(() => service.app.close());

  // Uploads a small picture without signing in and returns its stored path, the form in which
  // feedback may name it.
  async function upload(): Promise<string> {
    const form = new FormData();
    form.append('type', '7');
    form.append('files', new Blob([sampleJpeg(8, 8)], { type: 'image/jpeg' }), 'a.jpg');
    const reply = (await fetch(`${origin}/upload/files`, { method: 'POST', body: form }).then((r) => r.json())) as { data: string[] };
    return reply.data[0];
  }

  // The given fields are spread last, over valid defaults, so a case names only what it changes
  // and a refusal can be traced to that field.
  const save = async (body: Record<string, string>) =>
    (await fetch(`${origin}/api/free/userFeedback/save`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ contentType: '其他问题', opinion: '比分刷新慢', contactMode: '', imageUrls: '', ...body }),
    }).then((r) => r.json())) as { code: number };
  const received = async () => ((await fetch(`${origin}/__e2e/feedback`).then((r) => r.json())) as { data: Array<Record<string, unknown>> }).data;

  // The refused number has 11 digits but 2 in second place, where 3 to 9 is required. The made-up
  // picture name has the shape of an upload, so only a check against stored files can refuse it.
  it.each<[string, Record<string, string>]>([
    ['an empty opinion', { opinion: '' }],
    ['an opinion over 200 characters', { opinion: '好'.repeat(201) }],
    ['a contact number that is not a mobile number', { contactMode: '12800138000' }],
    ['a picture this service never stored', { imageUrls: 'https://elsewhere.example/a.jpg' }],
    ['a made-up upload name', { imageUrls: `/upload/${'a'.repeat(32)}.jpg` }],
    ['no category', { contentType: '' }],
  ])('refuses %s and keeps nothing', async (_label, body) => {
    expect((await save(body)).code).toBe(2);
    expect(await received()).toEqual([]);
  });

  it('keeps a visitor\'s feedback with its uploaded pictures, stamped by the service\'s clock', async () => {
    const picture = await upload();
    const at = new Date(2026, 2, 15, 20, 0, 0);
    service.ctx.now = () => at;
    // Exactly 200 characters is the longest accepted opinion. The same picture is named twice to
    // show that the list is kept as sent, duplicates included.
    expect((await save({ opinion: '好'.repeat(200), contactMode: '13800138000', imageUrls: `${picture},${picture}` })).code).toBe(0);
    expect(await received()).toMatchObject([{ userId: null, contentType: '其他问题', contactMode: '13800138000', imageUrls: [picture, picture], createTime: at.toISOString() }]);
  });
});

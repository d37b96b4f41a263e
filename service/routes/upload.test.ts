/*
 * Tests the image upload over real HTTP, against a service built anew for each test with an empty
 * folder and a 64-byte limit. The refusal cases check the reply code and that the folder stayed
 * empty; the last test follows one accepted image from upload to download.
 */
import { mkdtempSync, readdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildService, type Service } from '../app';
import { sampleJpeg } from '../image_samples';

/**
 * Has to fit within the 64-byte limit set below, or the accepted upload would fail too; the 100
 * bytes added in the size case then exceed it.
 */
const jpeg = sampleJpeg(8, 8);

describe('image upload', () => {
  let service: Service;
  let origin: string;
  let folder: string;

  beforeEach(async () => {
    // A folder not made yet, as on a new machine.
    folder = join(mkdtempSync(join(tmpdir(), 'upload-test-')), 'uploads');
    service = await buildService({ port: 0, host: '127.0.0.1', seed: 1, uploadDir: folder, uploadMaxBytes: 64 });
    origin = await service.app.listen({ port: 0, host: '127.0.0.1' });
  });
  afterEach(() => service.app.close());

  // Every file is declared as image/jpg, the PHP text included, so a refusal has to come from the
  // content.
  function send(type: string, files: Array<[Buffer, string]>): Promise<{ code: number; data: unknown }> {
    const form = new FormData();
    form.append('type', type);
    for (const [bytes, name] of files) form.append('files', new Blob([bytes], { type: 'image/jpg' }), name);
    return fetch(`${origin}/upload/files`, { method: 'POST', body: form }).then((r) => r.json() as Promise<{ code: number; data: unknown }>);
  }

  it.each<[string, string, Array<[Buffer, string]>, number]>([
    ['a visitor outside the feedback page', '2', [[jpeg, 'a.jpg']], 1016],
    ['a file that is not an image', '7', [[Buffer.from('<?php echo 1;'), 'a.jpg']], 2],
    ["an image's first bytes before something else", '7', [[Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x3c, 0x73, 0x76, 0x67]), 'a.jpg']], 2],
    ['an image over the size limit', '7', [[Buffer.concat([jpeg, Buffer.alloc(100)]), 'a.jpg']], 1005],
  ])('refuses %s and stores nothing', async (_label, type, files, code) => {
    expect((await send(type, files)).code).toBe(code);
    // Reading the folder would throw if the service had not created it at start.
    expect(readdirSync(folder)).toEqual([]);
  });

  it('names stored files itself, whatever name was sent, and serves only those', async () => {
    const reply = await send('7', [[jpeg, '../../etc/evil.jpg']]);
    const [path] = reply.data as string[];
    expect(path).toMatch(/^\/upload\/[0-9a-f]{32}\.jpg$/);
    expect(readdirSync(folder)).toEqual([path.slice('/upload/'.length)]);
    expect(Buffer.from(await (await fetch(`${origin}/images${path}`)).arrayBuffer())).toEqual(jpeg);
    // The encoded slashes keep the address within one path segment, so the route matches and its
    // name check gives the 404.
    expect((await fetch(`${origin}/images/upload/..%2F..%2Fetc%2Fpasswd`)).status).toBe(404);
  });
});

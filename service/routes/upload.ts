import multipart from '@fastify/multipart';
import { randomBytes } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { readFile, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { RouteModule } from '../context';
import { fail, ok } from '../envelope';
import { userFromRequest } from '../session';

export const kDefaultUploadMaxBytes = 5 * 1024 * 1024;
const kMaxFiles = 9;
/** Feedback can be sent signed out; every other use needs an account. */
const kVisitorTypes = new Set(['7']);

const kImageKinds: Array<{ ext: string; mime: string; magic: number[] }> = [
  { ext: 'jpg', mime: 'image/jpeg', magic: [0xff, 0xd8, 0xff] },
  { ext: 'png', mime: 'image/png', magic: [0x89, 0x50, 0x4e, 0x47] },
  { ext: 'gif', mime: 'image/gif', magic: [0x47, 0x49, 0x46, 0x38] },
  { ext: 'webp', mime: 'image/webp', magic: [0x52, 0x49, 0x46, 0x46] },
];

// Stored names are ours alone: 32 hex digits and the detected kind.
const kStoredName = /^[0-9a-f]{32}\.(jpg|png|gif|webp)$/;

/** The kind of an image by its first bytes; the declared type and name are not trusted. */
function imageKind(bytes: Buffer): (typeof kImageKinds)[number] | undefined {
  return kImageKinds.find(
    (kind) =>
      kind.magic.every((b, i) => bytes[i] === b) &&
      (kind.ext !== 'webp' || bytes.subarray(8, 12).toString('latin1') === 'WEBP'),
  );
}

/** Images sent by the app, stored in a folder of their own and served under /images/upload. */
const upload: RouteModule = async (app, ctx) => {
  const folder = ctx.settings.uploadDir ?? join(tmpdir(), 'zorvant-uploads');
  const maxBytes = ctx.settings.uploadMaxBytes ?? kDefaultUploadMaxBytes;
  mkdirSync(folder, { recursive: true });

  await app.register(async (scope) => {
    await scope.register(multipart, { limits: { fileSize: maxBytes, files: kMaxFiles, fields: 10, fieldSize: 1024 } });

    scope.post('/upload/files', async (request) => {
      if (!request.isMultipart()) return fail(2, '参数错误');
      const fields: Record<string, string> = {};
      const images: Buffer[] = [];
      try {
        for await (const part of request.parts()) {
          if (part.type === 'file') {
            if (part.fieldname === 'files') images.push(await part.toBuffer());
            else await part.toBuffer();
          } else if (typeof part.value === 'string') {
            fields[part.fieldname] = part.value;
          }
        }
      } catch (error) {
        if (error instanceof scope.multipartErrors.RequestFileTooLargeError) return fail(1005, '图片过大');
        if (error instanceof scope.multipartErrors.FilesLimitError) return fail(2, '图片数量过多');
        throw error;
      }
      if (!userFromRequest(request) && !kVisitorTypes.has(fields.type ?? '')) return fail(1016, '游客不能做此操作，请先登陆');
      if (images.length === 0) return fail(2, '参数错误');
      const typed = images.map((bytes) => ({ bytes, kind: imageKind(bytes) }));
      if (typed.some(({ kind }) => !kind)) return fail(2, '只能上传图片');

      const paths: string[] = [];
      for (const { bytes, kind } of typed) {
        const name = `${randomBytes(16).toString('hex')}.${kind?.ext}`;
        await writeFile(join(folder, name), bytes, { flag: 'wx' });
        paths.push(`/upload/${name}`);
      }
      return ok(paths);
    });
  });

  app.get<{ Params: { name: string } }>('/images/upload/:name', async (request, reply) => {
    const { name } = request.params;
    if (!kStoredName.test(name)) return reply.code(404).send();
    const ext = name.slice(name.lastIndexOf('.') + 1);
    const mime = kImageKinds.find((kind) => kind.ext === ext)?.mime ?? 'application/octet-stream';
    try {
      const bytes = await readFile(join(folder, name));
      return reply
        .type(mime)
        .header('cache-control', 'public, max-age=31536000, immutable')
        .header('x-content-type-options', 'nosniff')
        .send(bytes);
    } catch {
      return reply.code(404).send();
    }
  });
};

export default upload;

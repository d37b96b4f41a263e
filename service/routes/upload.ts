import multipart from '@fastify/multipart';
import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync } from 'node:fs';
import { readFile, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { RouteModule, ServiceContext } from '../context';
import { fail, ok } from '../envelope';
import { readImageHeader, type ImageExt } from '../image_header';
import { accountAppealsOf } from '../account_appeals';
import { signedIn, userFromRequest } from '../session';
import { Texts } from '../texts';

export const kDefaultUploadMaxBytes = 5 * 1024 * 1024;
const kMaxFiles = 9;
export const kIdPhotoPath = '/api/userCertification/photo';
export const kProofPhotoPath = '/api/expertApplication/photo';
/** Identity-card photos (4) and expert-application proofs (3): each kept apart, served to their owner alone. */
const kPrivateKinds: Record<string, { path: string; folder: string }> = {
  '4': { path: kIdPhotoPath, folder: '-id' },
  '3': { path: kProofPhotoPath, folder: '-proof' },
};
/** Feedback can be sent signed out; every other use needs an account. */
const kVisitorTypes = new Set(['7']);

const kMimeTypes: Record<ImageExt, string> = { jpg: 'image/jpeg', png: 'image/png', gif: 'image/gif', webp: 'image/webp' };

// Stored names are ours alone: 32 hex digits and the detected kind.
const kStoredName = /^[0-9a-f]{32}\.(jpg|png|gif|webp)$/;

function uploadFolderOf(ctx: ServiceContext): string {
  return ctx.settings.uploadDir ?? join(tmpdir(), 'zorvant-uploads');
}

/** Whether `path` is an address this service answered an upload with (public uploads only). */
export function isStoredUpload(ctx: ServiceContext, path: string): boolean {
  const name = path.startsWith('/upload/') ? path.slice('/upload/'.length) : '';
  return kStoredName.test(name) && existsSync(join(uploadFolderOf(ctx), name));
}

/** Images sent by the app, stored in a folder of their own and served under /images/upload. */
const upload: RouteModule = async (app, ctx) => {
  const folder = uploadFolderOf(ctx);
  const maxBytes = ctx.settings.uploadMaxBytes ?? kDefaultUploadMaxBytes;
  // The public folder and, beside it, the private ones the public route cannot name; a new machine has none of them.
  const appeals = accountAppealsOf(ctx);
  for (const name of [folder, ...Object.values(kPrivateKinds).map((kind) => folder + kind.folder)]) mkdirSync(name, { recursive: true });

  await app.register(async (scope) => {
    await scope.register(multipart, { limits: { fileSize: maxBytes, files: kMaxFiles, fields: 10, fieldSize: 1024 } });

    scope.post('/upload/files', async (request) => {
      if (!request.isMultipart()) return fail(2, Texts.badParameter);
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
        if (error instanceof scope.multipartErrors.RequestFileTooLargeError) return fail(1005, Texts.imageTooLarge);
        if (error instanceof scope.multipartErrors.FilesLimitError) return fail(2, Texts.tooManyImages);
        throw error;
      }
      if (!userFromRequest(request) && !kVisitorTypes.has(fields.type ?? '')) return fail(1016, Texts.visitor);
      if (images.length === 0) return fail(2, Texts.badParameter);
      // The declared type and name are not trusted: the header must decode as an image.
      const typed = images.map((bytes) => ({ bytes, header: readImageHeader(bytes) }));
      if (typed.some(({ header }) => !header)) return fail(2, Texts.imagesOnly);

      const owner = userFromRequest(request);
      const kind = owner ? kPrivateKinds[fields.type ?? ''] : undefined;
      const paths: string[] = [];
      for (const { bytes, header } of typed) {
        const name = `${randomBytes(16).toString('hex')}.${header?.ext}`;
        await writeFile(join(kind ? folder + kind.folder : folder, name), bytes, { flag: 'wx' });
        if (kind && owner) appeals.addPhoto(name, owner.profile.id);
        paths.push(kind ? `${kind.path}/${name}` : `/upload/${name}`);
      }
      return ok(paths);
    });
  });

  // Private photos go to their owner alone, signed in; never under the public /images.
  for (const kind of Object.values(kPrivateKinds)) {
    app.get<{ Params: { name: string } }>(
      `${kind.path}/:name`,
      signedIn(async (user, request, reply) => {
        const { name } = request.params;
        if (!kStoredName.test(name) || appeals.photoOwner(name) !== user.profile.id) return fail(404, Texts.notFound);
        try {
          const bytes = await readFile(join(folder + kind.folder, name));
          return reply
            .type(kMimeTypes[name.slice(name.lastIndexOf('.') + 1) as ImageExt])
            .header('cache-control', 'private, no-store')
            .header('x-content-type-options', 'nosniff')
            .send(bytes);
        } catch {
          return fail(404, Texts.notFound);
        }
      }),
    );
  }

  app.get<{ Params: { name: string } }>('/images/upload/:name', async (request, reply) => {
    const { name } = request.params;
    if (!kStoredName.test(name)) return reply.code(404).send();
    const mime = kMimeTypes[name.slice(name.lastIndexOf('.') + 1) as ImageExt];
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

/*
 * Checks that an image upload yields its stored paths only when the reply is a list with one text
 * per image sent.
 */
import { DioClient } from '@/utils/networking/dio_client';
import { SessionRequests } from '@/utils/networking/request/session_requests';

describe('an upload reply', () => {
  it.each<[string, unknown, string[] | undefined]>([
    ['with one path per image gives them in order', ['/upload/a.jpg', '/upload/b.jpg'], ['/upload/a.jpg', '/upload/b.jpg']],
    ['with fewer paths than images is a failed upload', ['/upload/a.jpg'], undefined],
    ['with a path that is not text is a failed upload', ['/upload/a.jpg', 7], undefined],
    ['that is not a list is a failed upload', { path: '/upload/a.jpg' }, undefined],
  ])('%s', async (_name, reply, paths) => {
    vi.spyOn(DioClient.shared, 'uploadFile').mockResolvedValueOnce(reply);
    // Two images are sent, so the one-path reply already fails on length, 1 against 2, whatever
    // its path holds.
    expect(await SessionRequests.uploadImages([new Uint8Array([1]), new Uint8Array([2])], { type: 3 })).toEqual(paths);
  });
});

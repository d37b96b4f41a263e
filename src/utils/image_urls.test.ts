/*
 * Checks which image addresses are completed with the image host, which pass unchanged, and which
 * give undefined so that the placeholder shows.
 */
import { kImageServerUrl } from '@/utils/globals';
import { resolveImageUrl } from '@/utils/image_urls';

describe('resolveImageUrl', () => {
  it.each([
    ['/a/b.png', `${kImageServerUrl}/a/b.png`],
    ['https://cdn.example/x.png', 'https://cdn.example/x.png'],
    ['null', undefined],
    ['', undefined],
    [undefined, undefined],
    ['/clip.mp4', undefined],
  ])('resolveImageUrl(%s)', (url, expected) => {
    expect(resolveImageUrl(url)).toBe(expected);
  });
});

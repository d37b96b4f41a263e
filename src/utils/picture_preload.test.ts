import { preloadPicture } from '@/utils/picture_preload';

const asked: string[] = [];
let failing = new Set<string>();

/**
 * Setting src logs the request, and decode rejects for urls listed in `failing`.
 */
class FakeImage {
  decoding = '';
  #src = '';
  set src(url: string) {
    this.#src = url;
    asked.push(url);
  }
  decode(): Promise<void> {
    return failing.has(this.#src) ? Promise.reject(new Error('broken')) : Promise.resolve();
  }
}

describe('preloadPicture', () => {
  beforeEach(() => {
    asked.length = 0;
    failing = new Set();
    vi.stubGlobal('Image', FakeImage);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('asks for a picture once while it is held, and again after it failed or was let go', async () => {
    preloadPicture('http://img.test/a.svg');
    preloadPicture('http://img.test/a.svg');
    preloadPicture('');
    expect(asked).toEqual(['http://img.test/a.svg']);

    failing.add('http://img.test/b.svg');
    preloadPicture('http://img.test/b.svg');
    // Lets the rejected decode's catch handler run first; until then b still counts as held and
    // the next call would be skipped.
    await Promise.resolve();
    preloadPicture('http://img.test/b.svg');
    expect(asked.filter((url) => url.endsWith('b.svg'))).toHaveLength(2);

    // Sixteen more push the first out.
    for (let i = 0; i < 16; i++) preloadPicture(`http://img.test/${i}.png`);
    // With a and b held, the fifteenth new url makes 17 entries and drops a; the sixteenth drops
    // b.
    preloadPicture('http://img.test/a.svg');
    expect(asked.filter((url) => url.endsWith('a.svg'))).toHaveLength(2);
  });
});

/*
 * Checks how the two link fields of a match become animation page addresses, and how those
 * addresses and the video field decide which live kinds are offered. Each case builds its model
 * from a partial record and passes its own bases, so no result depends on the addresses held in
 * the globals. Lists are compared whole, so order and dropped links count as much as the text.
 */
import { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';
import { animationUrls, livingTypesOf } from '@/ui/pages/match/real_match/widget/animation_urls';

/**
 * The football base has a path, which lets a case tell a page under /live from one that only
 * begins with the same letters, such as /livery.
 */
const bases = { football: 'https://anim.example/live', basketball: 'https://anim.example/bas' };

describe('animation addresses', () => {
  it.each([
    ['a full link', 0, { videoLink: 'https://anim.example/live/p?id=1' }, ['https://anim.example/live/p?id=1&statsPanel=hide']],
    ['a relative second link, football', 0, { videoLink2: 'id=2' }, ['https://anim.example/live?id=2&statsPanel=hide']],
    ['a relative link, basketball', 1, { videoLink: 'id=3' }, ['https://anim.example/bas?id=3&statsPanel=hide']],
    ['"HTTP" in capitals is relative', 0, { videoLink: 'HTTP1' }, ['https://anim.example/live?HTTP1&statsPanel=hide']],
    ['both links, in order', 0, { videoLink: 'a=1', videoLink2: 'b=2' }, ['https://anim.example/live?a=1&statsPanel=hide', 'https://anim.example/live?b=2&statsPanel=hide']],
    ['a full link of another site', 0, { videoLink: 'https://elsewhere.example/live?x' }, []],
    ['a full link beside the base path', 0, { videoLink: 'https://anim.example/livery?x' }, []],
    ['a script address', 0, { videoLink: 'http:javascript:alert(1)' }, []],
    ['no links', 0, {}, []],
  ])('%s', (_, matchType, fields, expected) => {
    expect(animationUrls(new MatchMixtureModel(fields), matchType, bases)).toEqual(expected);
  });

  it('gives nothing while the sport has no base', () => {
    expect(animationUrls(new MatchMixtureModel({ videoLink: 'id=1' }), 0, { football: '', basketball: bases.basketball })).toEqual([]);
  });
});

describe('live kinds', () => {
  // The link to another site is dropped by the base check, so it adds no 1 even though the field
  // is filled.
  it.each([
    ['only the second link', { videoLink2: 'id=2' }, [1]],
    ['animation and video, in this order', { videoLink: 'id=1', avi: 'v.m3u8' }, [1, 0]],
    ['only a video', { avi: 'v.m3u8' }, [0]],
    ['a link to another site', { videoLink: 'https://elsewhere.example/x' }, []],
  ])('%s', (_, fields, types) => {
    expect(livingTypesOf(new MatchMixtureModel(fields), 0, bases)).toEqual(types);
  });
});

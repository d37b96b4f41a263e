/*
 * Follows a prediction from its typed title and its price limit to the body that is posted. The
 * tables check the pure rules first: what a title keeps, and which kinds and prices a limit
 * grants. The page tests then run the commit state over fake dialogs and requests, where the limit
 * answer shapes the offer and publish passes the title check, the confirmation and the sign-in
 * gate before it posts. The sign-in flag is shared by the tests, so one that turns it off must
 * turn it on again.
 */
import { RecommendSelecterItemModel } from '@/ui/pages/recommend/model/recommend_release_bean';
import { RecommendReleaseCommitState, type CommitDialogs } from '@/ui/pages/recommend/release/recommend_release_commit_state';
import { CoinKind, filterReleaseTitle, priceKinds, readPostLimit, titleProblem } from '@/ui/pages/recommend/release/release_commit_rules';
import { RecommendAreaReplies } from '@/ui/pages/recommend/request/recommend_replies';

const gates = vi.hoisted(() => ({ signedIn: true }));
// While signedIn is false the callback is dropped without a sound, so whatever waits behind the
// gate does not happen.
vi.mock('@/ui/controller/session_gates', () => ({ sessionGates: { loginCheck: (callback: () => void) => gates.signedIn && callback() } }));
const toast = vi.hoisted(() => vi.fn());
vi.mock('@/utils/toast', () => ({ showToast: toast }));

describe('the title', () => {
  it.each<[string, string, string, 'empty' | 'short' | undefined]>([
    ['blanks', '主队 稳 赢啊啊', '主队稳赢啊啊', undefined],
    ['emoji', '主队😀稳赢🔥啊啊', '主队稳赢啊啊', undefined],
    ['a line break', '主队稳赢\n客队难', '主队稳赢\n客队难', undefined],
    ['5 characters', '一二三四五', '一二三四五', 'short'],
    ['6 characters', '一二三四五六', '一二三四五六', undefined],
    ['60 characters', '球'.repeat(60), '球'.repeat(60), undefined],
    ['61 characters', '球'.repeat(61), '球'.repeat(60), undefined],
    ['nothing left', ' 😀 ', '', 'empty'],
    ['English words', '  Hosts  look sharp 😀 now', 'Hosts look sharp now', undefined],
    ['a last blank, not sent', 'Hosts ', 'Hosts ', 'short'],
  ])('keeps what may be typed from %s', (_, typed, kept, problem) => {
    expect(filterReleaseTitle(typed)).toBe(kept);
    // The length is taken without the last blank: "Hosts " stays as typed but counts 5 characters
    // and is short. A title of 61 is cut to 60 before this check and passes.
    expect(titleProblem(filterReleaseTitle(typed))).toBe(problem);
  });
});

describe('the price kinds', () => {
  it.each<[string, unknown, number, number[], number[]]>([
    ['a plain account', { type: 0, isExpert: 0 }, 0, [CoinKind.free], []],
    ['an expert without a limit', { type: 0, isExpert: 1 }, 1, [0, 1, 2], [28, 38, 58]],
    ['a full limit', { type: 2, isExpert: 1 }, 2, [0, 1, 2], [28, 38, 58, 68, 88]],
    ['an unknown limit', { type: -1, isExpert: 0 }, -1, [0, 1, 2], [28, 38, 58, 68, 88]],
  ])('%s', (_, data, limit, kinds, gold) => {
    expect(readPostLimit(data)).toBe(limit);
    const offer = priceKinds(limit);
    // Silver has no steps of its own: all five prices come with any limit but 0. Limit 1 only
    // shortens gold to 28, 38 and 58.
    expect([offer.kinds, offer.gold, offer.silver.length]).toEqual([kinds, gold, kinds.length > 1 ? 5 : 0]);
  });

  it('reads an unreadable answer as no limit, not as free-only', () => {
    // The type is text here, not a number. Reading it as 0 would pass for a real free-only limit,
    // so the result must stay undefined.
    expect(readPostLimit({ type: '2' })).toBeUndefined();
  });
});

describe('the commit page', () => {
  // The odd of area "id" is sent as the id of the post, apart from matchId: 30023643 beside 321.
  const match = RecommendSelecterItemModel.fromJson({ matchId: 321, oddArr: [{ area: 'id', odd: 30023643 }, { area: 'dish', odd: -0.5 }] });

  /** The commit page over a limit answer, or over a read that answers afresh each time. */
  function page(limit: Promise<unknown> | (() => Promise<unknown>), tabNumber = 1) {
    // A promise gives the same answer on every read, while a function can change its answer
    // between the first read and readAgain.
    const readLimit = typeof limit === 'function' ? limit : () => limit;
    const posted: Array<Record<string, unknown>> = [];
    const shown: string[] = [];
    const dialogs: CommitDialogs = {
      // Agrees at once with the very price it was shown, so one publish call runs through to the
      // request.
      confirm: (price, onCommit) => {
        shown.push(`confirm ${JSON.stringify(price)}`);
        onCommit(price.type, price.payType, price.count);
      },
      success: () => shown.push('success'),
    };
    const requests = {
      // The fake answers as the service does; the table's own reader reads it.
      recommendPublish: () => readLimit().then(RecommendAreaReplies.recommendPublish),
      recommendPost: (body: Record<string, unknown>) => {
        posted.push(body);
        return Promise.resolve(null);
      },
    };
    const state = new RecommendReleaseCommitState({ matchType: 0, tabNumber, itemModel: match, selectId: 0, selectStr: 'home' }, dialogs, requests);
    state.attach();
    return { state, posted, shown };
  }

  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('publishes a free prediction without the refund promise switched on while it was priced', async () => {
    const { state, posted, shown } = page(Promise.resolve({ type: 2, isExpert: 1 }));
    await settle();
    expect(state.coinKind).toBe(CoinKind.gold);
    // Switched on while the kind is still gold. The body below must carry isCanReturn 0, since the
    // prediction ends up free.
    state.toggleRefund();
    state.pickKind(CoinKind.free);
    state.editTitle('主队近况火热本场');
    state.publish();
    await settle();
    expect(shown).toEqual(['confirm {"type":0,"payType":0,"count":0}', 'success']);
    expect(posted).toEqual([
      { area: 'home', count: 0, id: 30023643, isCanReturn: 0, matchId: 321, matchType: 0, payType: 0, playType: 3, reason: '', title: '主队近况火热本场', type: 0 },
    ]);
  });

  it('keeps the kind picked before a late limit answer, and each kind its own price', async () => {
    let answer: (data: unknown) => void = () => undefined;
    const { state, posted } = page(new Promise((resolve) => (answer = resolve)), 5);
    state.pickKind(CoinKind.free);
    // The limit answers after free was picked. It widens the offer to three kinds but must not
    // move the choice to gold.
    answer({ type: 2, isExpert: 1 });
    await settle();
    expect([state.coinKind, state.offer.kinds]).toEqual([CoinKind.free, [0, 1, 2]]);

    state.pickKind(CoinKind.gold);
    state.pickPrice(2);
    state.pickKind(CoinKind.silver);
    state.pickPrice(4);
    state.pickKind(CoinKind.gold);
    // Silver index 4 has left gold index 2 alone, so the post below asks kGoldPrices[2], which is
    // 58. Tab 5 is index 4 of the football plays and gives playType 2.
    expect(state.goldIndex).toBe(2);
    state.toggleRefund();
    state.chooseOption(4, 'bDraw');
    state.editTitle('本场看好平局收场');
    state.publish();
    await settle();
    expect(posted[0]).toMatchObject({ type: 1, payType: 1, count: 58, isCanReturn: 1, area: 'bDraw', playType: 2 });
  });

  it.each<[string, () => Promise<unknown>]>([
    ['fails', () => Promise.reject(new Error('busy'))],
    ['answers what does not read', () => Promise.resolve({ type: '2' })],
  ])('offers free alone and says so while the limit read %s, and a read again that answers offers the prices', async (_, failing) => {
    // The page calls through this variable, so giving it a new function changes what the next read
    // answers.
    let limit = failing;
    const { state } = page(() => limit());
    await settle();
    expect([state.limitRead.phase, state.offer.kinds, state.coinKind]).toEqual(['failed', [CoinKind.free], CoinKind.free]);
    limit = () => Promise.resolve({ type: 2, isExpert: 1 });
    state.readAgain();
    await settle();
    // No kind was picked by hand here, so the choice goes from free to gold once the prices are
    // known.
    expect([state.limitRead.phase, state.offer.kinds, state.coinKind]).toEqual(['ready', [0, 1, 2], CoinKind.gold]);
  });

  it('asks for a title before the confirmation and sends nothing while signed out', async () => {
    const { state, posted, shown } = page(Promise.resolve({ type: 0, isExpert: 0 }));
    await settle();
    state.publish();
    expect(state.titleError).toBe('标题必须填写哦~');
    state.editTitle('短');
    expect(state.titleError).toBe('');
    state.publish();
    expect(toast).toHaveBeenLastCalledWith('标题必须大于或等于6个字哦！');
    gates.signedIn = false;
    state.editTitle('六个字的标题');
    state.publish();
    await settle();
    // Set back before the expectation, so a failure there cannot leave the later tests signed out.
    gates.signedIn = true;
    // One confirmation was shown and nothing posted, so the sign-in check stands between the
    // dialog and the request.
    expect([shown.length, posted.length]).toEqual([1, 0]);
  });
});

/*
 * Checks that a change of an account's coins reaches that account's apps as one user event, and
 * that a refused change sends nothing and leaves the balance alone. One service is shared by all
 * the tests, so balances carry over from case to case. A spy on the chat server's `sendToUser`
 * records the events while the real method still runs.
 */
import { buildService, type Service } from './app';
import { accountsOf } from './accounts';
import { moveCoins, type CoinMove } from './coin_moves';
import { RowTexts } from './fixtures/coin_statements';
import { chatServerOf } from './socket/chat_server';
import { issuedHeaders, replyOf } from './test_replies';

const kUser = 100001;
/** The user event the app reloads every balance on: 35, kind 5. */
const kCoinsChanged = [35, 5];

let service: Service;
beforeAll(async () => {
  service = await buildService({ port: 0, host: '127.0.0.1', seed: 3 });
});
afterAll(() => service.app.close());

const user = () => accountsOf(service.ctx).byId(kUser)!;
/**
 * The sign of the count picks the trade type: 5 gives income (0), -1 gives spending (1).
 */
const move = (coin: 0 | 1, count: number): CoinMove => ({ coin, count, tradeType: count > 0 ? 0 : 1, title: RowTexts.refund, orderNumber: `test-${coin}-${count}` });

describe('a move of coins', () => {
  it.each<[string, CoinMove[], boolean]>([
    ['silver in', [move(0, 10)], true],
    ['gold out and silver in together', [move(1, -1), move(0, 5)], true],
    ['gold out beyond what the account holds', [move(1, -1_000_000)], false],
  ])("%s tells the account's apps once when it moves, and never when it is refused", (_what, moves, moved) => {
    const sent = vi.spyOn(chatServerOf(service.ctx)!, 'sendToUser');
    // A copy, because `moveCoins` changes the balance object in place and a reference would always
    // equal itself.
    const before = { ...user().balance };
    expect(moveCoins(service.ctx, user(), moves)).toBe(moved);
    // Compares the whole list of calls, so two moves made together must still send a single event.
    expect(sent.mock.calls).toEqual(moved ? [[kUser, ...kCoinsChanged]] : []);
    if (!moved) expect(user().balance).toEqual(before);
    sent.mockRestore();
  });

  it("a gift given for coins tells the giver's apps to read the balance again", async () => {
    const sent = vi.spyOn(chatServerOf(service.ctx)!, 'sendToUser');
    const gift = await service.app.inject({ method: 'POST', url: '/api/give/gift', headers: issuedHeaders(service, kUser), payload: { matchId: 9, matchType: 0, giftId: 4, count: 1 } });
    expect(replyOf(gift).code).toBe(0);
    // Other events, and events to other users, may go out with a gift, so this asks only that the
    // coin event is among the giver's.
    expect(sent.mock.calls.filter(([userId]) => userId === kUser)).toContainEqual([kUser, ...kCoinsChanged]);
    sent.mockRestore();
  });
});

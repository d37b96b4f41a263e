import type { Account } from './accounts';
import type { ServiceContext } from './context';
import { RowTexts, statementsOf } from './fixtures/coin_statements';
import type { CoinKind } from './fixtures/top_up_record';
import { chatServerOf } from './socket/chat_server';
import type { Text } from './texts';

/** The user event that tells the app its coins changed, so each screen reloads the one balance. */
const kUserEvent = 35;
const kCoinsChanged = 5;

/** One move of coins into or out of an account, as its statement row names it. */
export interface CoinMove {
  coin: CoinKind;
  /** Above 0 coins in, below 0 coins out. */
  count: number;
  /** 0 income, 1 spending, 2 top-up, 3 gift. */
  tradeType: number;
  title: Text;
  /** Where the coins came from or went; a spending's is its coin's account. */
  tradeAccount?: Text;
  orderNumber: string;
  /** The moment of the move; now unless the row belongs to an earlier one. */
  at?: Date;
}

/** Gold or silver, usable after the frozen part. */
export function usable(user: Account, coin: CoinKind): number {
  const b = user.balance;
  return coin === 1 ? b.goldCoin - b.freezeGoldCoin : b.silverCoin - b.freezeSilvenCoin;
}

/**
 * The one place coins move: every move (a top-up and its gifts, a purchase,
 * a gift sent, a refund, a reward) checks that the account can pay the
 * debits, changes the balance, writes its statement row and tells the
 * account's apps once, so a balance and its statements never part. False,
 * and nothing moved, when the usable coins do not cover the debits.
 */
export function moveCoins(ctx: ServiceContext, user: Account, moves: readonly CoinMove[]): boolean {
  const made = moves.filter((m) => m.count !== 0);
  for (const coin of [0, 1] as const) {
    const out = made.filter((m) => m.coin === coin && m.count < 0).reduce((sum, m) => sum - m.count, 0);
    if (out > usable(user, coin)) return false;
  }
  if (made.length === 0) return true;
  const b = user.balance;
  const store = statementsOf(ctx);
  for (const move of made) {
    if (move.coin === 1) b.goldCoin += move.count;
    else b.silverCoin += move.count;
    store.addRow(user.profile.id, {
      coin: move.coin, tradeType: move.tradeType, count: move.count, title: move.title,
      tradeAccount: move.tradeAccount ?? (move.coin === 1 ? RowTexts.goldAccount : RowTexts.silverAccount),
      orderNumber: move.orderNumber, balance: move.coin === 1 ? b.goldCoin : b.silverCoin, usableBalance: usable(user, move.coin),
      tradeState: 0, createdAt: move.at ?? ctx.now(),
    });
  }
  chatServerOf(ctx)?.sendToUser(user.profile.id, kUserEvent, kCoinsChanged);
  return true;
}

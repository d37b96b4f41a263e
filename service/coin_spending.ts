import type { Account } from './accounts';
import type { ServiceContext } from './context';
import { RowTexts, topUpsOf, usable, type CoinKind } from './fixtures/top_up';
import { chatServerOf } from './socket/chat_server';
import type { Text } from './texts';

/** The user event that tells the app its coins changed. */
const kUserEvent = 35;
const kCoinsChanged = 5;

/**
 * Takes coins already debited into the statements, at the moment of the
 * purchase, and tells every app of the account, so each screen reloads the one balance.
 */
export function recordSpending(ctx: ServiceContext, user: Account, coin: CoinKind, price: number, title: Text, orderNumber: string, at = ctx.now()): void {
  if (price <= 0) return;
  const b = user.balance;
  topUpsOf(ctx).addRow(user.profile.id, {
    coin, tradeType: 1, count: -price, title, tradeAccount: coin === 1 ? RowTexts.goldAccount : RowTexts.silverAccount, orderNumber,
    balance: coin === 1 ? b.goldCoin : b.silverCoin, usableBalance: usable(user, coin), tradeState: 0, createdAt: at,
  });
  chatServerOf(ctx)?.sendToUser(user.profile.id, kUserEvent, kCoinsChanged);
}

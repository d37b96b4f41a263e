import type { Account } from './accounts';
import type { ServiceContext } from './context';
import { moveCoins } from './coin_moves';
import { paidFor, refundStateOf } from './fixtures/recommend_purchase_orders';
import { purchaseOrderNumber, purchasesOf } from './fixtures/recommend_purchases';
import { refundDueAt, refundOrderNumber } from './fixtures/refund_rule';
import { RowTexts } from './fixtures/coin_statements';

/**
 * Pays back every refund of the account that is due and not yet paid, once,
 * with its statement row: a refund reads done exactly when its coins are in.
 * Runs before the account's money is read and on the service's sweep.
 */
export function payDueRefunds(ctx: ServiceContext, user: Account): void {
  const userId = user.profile.id;
  const now = ctx.now();
  for (const purchase of purchasesOf(ctx).of(userId)) {
    const due = refundDueAt(purchase.prediction, now);
    if (!due || due > now || refundStateOf(ctx, userId, purchase) === 2) continue;
    moveCoins(ctx, user, [{
      coin: purchase.prediction.payType === 1 ? 1 : 0, count: paidFor(ctx, userId, purchase), tradeType: 0, title: RowTexts.refund,
      tradeAccount: RowTexts.system, orderNumber: refundOrderNumber(purchaseOrderNumber(userId, purchase)),
    }]);
  }
}

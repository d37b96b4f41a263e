import { accountsOf } from '../accounts';
import { everyTick, type RouteModule } from '../context';
import { payDueRefunds } from '../refunds';

/** How often the service looks for refunds that came due. */
const kSweepMs = 60_000;

/** Pays refunds as they come due, so an app open meanwhile hears of them through the coin event. */
const refundSweep: RouteModule = (app, ctx) => {
  const stop = everyTick(ctx, () => {
    for (const user of accountsOf(ctx).all()) payDueRefunds(ctx, user);
  }, kSweepMs);
  app.addHook('onClose', async () => stop());
};

export default refundSweep;

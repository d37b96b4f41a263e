/*
 * Builds the HTML of the checkout page and reads what its forms send back. checkoutBody turns an
 * order into inner markup, and checkoutPage wraps such markup in the full document and sends it.
 * Both forms carry the order's code in a hidden field, which formCode takes out of the post again.
 * Nothing here looks at the order's state, so the caller decides whether the forms still apply.
 */
import type { FastifyReply } from 'fastify';
import { escapeMarkup } from '../markup';
import type { Edition, Text } from '../texts';
import { kVipProducts } from '../fixtures/membership';
import type { TopUpOrder } from '../fixtures/top_up_record';
import { bodyOf } from '../request_values';

export const kCheckoutTexts = {
  title: { zh: '收银台', en: 'Checkout' },
  gold: { zh: '金币', en: 'gold coins' },
  silver: { zh: '银币', en: 'silver coins' },
  pay: { zh: '确认支付', en: 'Pay' },
  cancel: { zh: '取消支付', en: 'Cancel' },
  paid: { zh: '支付成功，请返回APP查看', en: 'Paid. Return to the app to see your order.' },
  cancelled: { zh: '已取消支付', en: 'Payment cancelled' },
  missing: { zh: '订单不存在或已处理', en: 'This order does not exist or has been processed' },
  amount: { zh: '应付金额', en: 'Amount due' },
  order: { zh: '订单号', en: 'Order' },
  download: { zh: '请先安装支付宝', en: 'Please install the payment app first' },
} satisfies Record<string, Text>;

/** The membership products by level, named as the app names them. */
const kLevelNames: readonly Text[] = [
  { zh: '黄金会员', en: 'Gold vip' },
  { zh: '铂金会员', en: 'Platinum vip' },
  { zh: '黑金会员', en: 'Black gold vip' },
  { zh: '钻石会员', en: 'Diamond vip' },
  { zh: '皇冠会员', en: 'Crown vip' },
];

/** The edition's currency sign before the amount, as the app's pay buttons write it. */
function amountText(price: number, edition: Edition): string {
  // Two decimals are kept even for whole prices: 5 becomes $5.00 in the en edition. The sign
  // changes with the edition, the figure is not converted.
  return `${edition === 'en' ? '$' : '￥'}${price.toFixed(2)}`;
}

/** The stand-in payment app's page around its body. */
export function checkoutPage(reply: FastifyReply, edition: Edition, body: string): FastifyReply {
  // The body goes in as markup, so its builder must escape the values in it, as checkoutBody does.
  // The no-store header keeps a browser from showing a kept copy once the order has moved on.
  return reply.header('cache-control', 'no-store').type('text/html; charset=utf-8').send(`<!doctype html><html lang="${edition}"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeMarkup(kCheckoutTexts.title[edition])}</title>
<style>body{margin:0;font-family:system-ui,"Noto Sans CJK SC",sans-serif;background:#f4f5f7;color:#222;text-align:center}
main{margin:40px 16px;padding:24px 16px;background:#fff;border-radius:12px}h1{font-size:18px;margin:0 0 12px}
.price{font-size:34px;font-weight:600;margin:8px 0 4px;color:#1677ff}p{color:#888;font-size:13px;margin:6px 0}
button{display:block;width:100%;margin-top:14px;padding:13px;border:0;border-radius:24px;font-size:16px}
.pay{background:#1677ff;color:#fff}.cancel{background:#f0f0f0;color:#555}</style></head><body><main>${body}</main></body></html>`);
}

/** An open order's amount and the forms that pay or cancel it. */
export function checkoutBody(order: TopUpOrder, edition: Edition): string {
  const t = kCheckoutTexts;
  const vip = kVipProducts.find((p) => order.vipProductId !== undefined && p.id === order.vipProductId);
  // Levels count from 1 and the list from 0: vipType 1 is Gold vip and 5 is Crown vip. A level
  // outside the list gives undefined, and the heading falls back to the coin count.
  const name = vip ? kLevelNames[vip.vipType - 1]?.[edition] : undefined;
  const coins = name ?? `${order.coins} ${order.coin === 1 ? t.gold[edition] : t.silver[edition]}`;
  const code = escapeMarkup(order.code);
  // The price is the amount after the coupon, as openOrder stores it, so nothing is taken off
  // here.
  return `<h1>${escapeMarkup(coins)}</h1><p>${escapeMarkup(t.amount[edition])}</p><div class="price" data-testid="checkout-price">${amountText(order.price, edition)}</div>
<p>${escapeMarkup(t.order[edition])} ${escapeMarkup(order.orderNumber)}</p>
<form method="post" action="/pay/checkout/confirm"><input type="hidden" name="code" value="${code}"><button class="pay" type="submit">${escapeMarkup(t.pay[edition])}</button></form>
<form method="post" action="/pay/checkout/cancel"><input type="hidden" name="code" value="${code}"><button class="cancel" type="submit">${escapeMarkup(t.cancel[edition])}</button></form>`;
}

/** A text field, or empty. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A form post's fields; the checkout's forms send url-encoded bodies. */
export function formCode(body: unknown): string {
  // A body still in raw form is parsed here, so code=a%2Bb gives a+b; a missing code becomes an
  // empty string on either path.
  if (typeof body === 'string') return new URLSearchParams(body).get('code') ?? '';
  return textOf(bodyOf(body).code);
}

import type { FastifyReply } from 'fastify';
import type { RouteModule } from '../context';
import { outsideAccountsOf, type OutsideAccount, type OutsideKind } from '../outside_accounts';

interface PageQuery {
  /** The app's origin, the only one the answer is posted to. */
  origin?: string;
  state?: string;
  nonce?: string;
  account?: string;
  name?: string;
}

const kKinds: Record<string, OutsideKind> = { qq: 'qq', wechat: 'wechat', google: 'google' };

const kLooks: Record<OutsideKind, { title: string; prompt: string; agree: string; fresh: string; cancel: string; colour: string }> = {
  qq: { title: 'QQ授权登录', prompt: '选择要授权登录的QQ账号', agree: '授权并登录', fresh: '使用新的QQ账号', cancel: '取消', colour: '#12b7f5' },
  wechat: { title: '微信授权登录', prompt: '选择要授权登录的微信账号', agree: '允许', fresh: '使用新的微信账号', cancel: '拒绝', colour: '#07c160' },
  google: { title: 'Sign in with Google', prompt: 'Choose an account to continue', agree: 'Continue', fresh: 'Use another account', cancel: 'Cancel', colour: '#1a73e8' },
};

function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** Only an http(s) origin may receive an answer. */
function originOf(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  try {
    const url = new URL(value);
    return /^https?:$/.test(url.protocol) && url.origin === value ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/** Short texts the tester can pass on (state and nonce); anything else is dropped. */
function token(value: unknown): string {
  return typeof value === 'string' && /^[A-Za-z0-9_-]{1,128}$/.test(value) ? value : '';
}

function page(reply: FastifyReply, title: string, body: string): FastifyReply {
  return reply.type('text/html; charset=utf-8').send(`<!doctype html><html lang="zh"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title>
<style>
body{margin:0;font-family:system-ui,-apple-system,"Noto Sans CJK SC",sans-serif;background:#f4f5f7;color:#222}
header{padding:28px 20px 12px;text-align:center}h1{font-size:19px;margin:0 0 6px}p{margin:0;color:#888;font-size:13px}
ul{list-style:none;margin:12px 16px;padding:0;background:#fff;border-radius:10px;overflow:hidden}
li a{display:flex;align-items:center;gap:12px;padding:14px 16px;border-bottom:1px solid #f0f0f0;color:inherit;text-decoration:none}
.dot{width:38px;height:38px;border-radius:50%;color:#fff;display:flex;align-items:center;justify-content:center;font-weight:600}
.name{flex:1;font-size:15px}.go{font-size:13px}.sub{display:block;color:#999;font-size:12px}
.cancel{display:block;margin:18px 16px;padding:12px;text-align:center;color:#666;background:#fff;border-radius:22px;text-decoration:none}
.note{padding:0 20px;color:#aaa;font-size:11px;text-align:center}
</style></head><body>${body}
<script>
// Framed over the app, each step replaces the last: a step pushed would stay in the app's history, one Back press more.
document.addEventListener('click', (event) => {
  const link = event.target instanceof Element ? event.target.closest('a[href]') : null;
  if (!link) return;
  event.preventDefault();
  location.replace(link.href);
});
</script></body></html>`);
}

/** Hands the answer to the app that framed the page and to nobody else. */
function answer(reply: FastifyReply, origin: string, message: Record<string, unknown>): FastifyReply {
  const json = JSON.stringify(message).replace(/</g, '\\u003c');
  const target = JSON.stringify(origin).replace(/</g, '\\u003c');
  return page(reply, '…', `<script>(window.opener||window.parent).postMessage(${json},${target});</script>`);
}

function resultFields(account: OutsideAccount, proof: string, query: PageQuery): Record<string, string> {
  switch (account.kind) {
    case 'qq':
      return { openid: account.id, accessToken: proof };
    case 'wechat':
      return { code: proof, state: token(query.state) };
    case 'google':
      return { id: account.id, idToken: proof, nonce: token(query.nonce) };
  }
}

/**
 * The stand-in's provider pages for QQ, WeChat and Google sign-in: the tester
 * picks an outside account (or makes a new one) and the page posts the proof
 * the provider would give to the app's origin.
 */
const outsideSignInPages: RouteModule = (app, ctx) => {
  const outside = outsideAccountsOf(ctx);

  app.get<{ Params: { kind: string }; Querystring: PageQuery }>('/oauth/:kind', (request, reply) => {
    const kind = kKinds[request.params.kind];
    const origin = originOf(request.query.origin);
    if (!kind || !origin) return reply.code(400).type('text/plain').send('unknown provider or origin');
    const look = kLooks[kind];
    const carry = new URLSearchParams({ origin, state: token(request.query.state), nonce: token(request.query.nonce) });
    const link = (extra: Record<string, string>) => `/oauth/${kind}/authorize?${new URLSearchParams({ ...Object.fromEntries(carry), ...extra }).toString()}`;
    const rows = outside
      .choices(kind)
      .map(
        (account) => `<li><a href="${escapeHtml(link({ account: account.id }))}" data-account="${escapeHtml(account.id)}">
<span class="dot" style="background:${look.colour}">${escapeHtml(account.name.slice(0, 1))}</span>
<span class="name">${escapeHtml(account.name)}<span class="sub">${escapeHtml(account.email ?? account.id.slice(0, 8) + '…')}</span></span>
<span class="go" style="color:${look.colour}">${look.agree}</span></a></li>`,
      )
      .join('');
    return page(
      reply,
      look.title,
      `<header><h1>${look.title}</h1><p>${look.prompt}</p></header><ul>${rows}
<li><a href="${escapeHtml(link({ account: 'new' }))}" data-account="new"><span class="dot" style="background:#bbb">+</span><span class="name">${look.fresh}</span></a></li></ul>
<a class="cancel" href="/oauth/${kind}/cancel?${escapeHtml(carry.toString())}">${look.cancel}</a>
<p class="note">stand-in provider · test accounts only</p>`,
    );
  });

  app.get<{ Params: { kind: string }; Querystring: PageQuery }>('/oauth/:kind/authorize', (request, reply) => {
    const kind = kKinds[request.params.kind];
    const origin = originOf(request.query.origin);
    if (!kind || !origin) return reply.code(400).type('text/plain').send('unknown provider or origin');
    const chosen = request.query.account === 'new' ? outside.create(kind, kind === 'google' ? 'New Player' : '新球友') : outside.find(kind, request.query.account ?? '');
    if (!chosen) return reply.code(404).type('text/plain').send('unknown account');
    return answer(reply, origin, { zorvantProvider: 'result', fields: resultFields(chosen, outside.issue(chosen), request.query) });
  });

  app.get<{ Params: { kind: string }; Querystring: PageQuery }>('/oauth/:kind/cancel', (request, reply) => {
    const origin = originOf(request.query.origin);
    if (!kKinds[request.params.kind] || !origin) return reply.code(400).type('text/plain').send('unknown provider or origin');
    return answer(reply, origin, { zorvantProvider: 'cancel' });
  });
};

export default outsideSignInPages;

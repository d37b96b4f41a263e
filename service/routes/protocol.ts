/*
 * Serves the agreement texts as complete HTML pages from one GET route. The request's edition
 * selects the set of texts and the query's type selects an agreement within it. The page builder
 * then turns title, date and sections into markup with its styles inline, which is what the
 * response policy allows.
 */
import type { RouteModule } from '../context';
import { kAgreements, type Agreement } from '../fixtures/agreements';
import { escapeMarkup } from '../markup';
import type { Edition } from '../texts';

/** English takes a Latin font first: a Chinese font draws curly quotes full-width, "People’s" as "People’ s". */
const kFonts: Record<Edition, string> = {
  zh: "-apple-system,'PingFang SC','Noto Sans CJK SC',sans-serif",
  en: "-apple-system,'Helvetica Neue',Roboto,Arial,'Liberation Sans',sans-serif",
};

/**
 * Fixture texts go through escapeMarkup before they join the markup, so a text added here needs
 * the same step. English puts a space between brand and title; Chinese runs them together.
 */
function page(agreement: Agreement, edition: Edition): string {
  const { brand, updated } = kAgreements[edition];
  const body = agreement.sections.map(([heading, text]) => `<h2>${escapeMarkup(heading)}</h2><p>${escapeMarkup(text)}</p>`).join('');
  return `<!doctype html><html lang="${edition === 'en' ? 'en' : 'zh-CN'}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${escapeMarkup(agreement.title)}</title><style>
body{margin:0;padding:16px 16px 32px;font:15px/1.7 ${kFonts[edition]};color:#333;background:#fff}
h1{font-size:19px;text-align:center;margin:4px 0 16px}h2{font-size:16px;margin:20px 0 6px}p{margin:0;color:#555}
.date{color:#999;font-size:13px;text-align:center;margin-bottom:8px}
</style></head><body><h1>${escapeMarkup(brand + (edition === 'en' ? ' ' : '') + agreement.title)}</h1><div class="date">${escapeMarkup(updated)}</div>${body}</body></html>`;
}

/** The service's agreement pages, which the app shows in its agreement reader. */
const protocol: RouteModule = (app) => {
  app.get<{ Querystring: { type?: string } }>('/protocol.html', (request, reply) => {
    const type = Number.parseInt(request.query.type ?? '', 10);
    const { byType } = kAgreements[request.edition];
    // A missing or non-numeric type parses to NaN, finds no entry and falls back to agreement 1,
    // as an unknown number does. parseInt reads "2abc" as 2.
    const agreement = byType[type] ?? byType[1];
    return reply
      .type('text/html; charset=utf-8')
      .header('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'")
      .send(page(agreement, request.edition));
  });
};

export default protocol;

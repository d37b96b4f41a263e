import DOMPurify from 'dompurify';
import { Settings } from '@/utils/settings';

const kAllowedTags = ['p', 'div', 'span', 'br', 'strong', 'b', 'em', 'i', 'u', 'a', 'img', 'h1', 'h2', 'h3', 'h4', 'ul', 'ol', 'li', 'blockquote', 'table', 'thead', 'tbody', 'tr', 'td', 'th', 'figure', 'figcaption'];
const kAllowedAttributes = ['href', 'src', 'alt', 'title', 'style', 'width', 'height'];
const kWebAddress = /^https?:\/\//i;

/** The service's own cleaning of a body: the hidden boxes stay hidden, the further-reading label and the source's logo go. */
export function cleanArticleContent(content: string, logoTag = Settings.newsSourceLogoTag): string {
  let text = content.replaceAll('overflow:hidden;', 'display:none;').replaceAll('推荐阅读', '');
  if (logoTag !== '') text = text.replaceAll(logoTag, '');
  return text;
}

let hooked = false;

function installHooks(): void {
  if (hooked) return;
  hooked = true;
  DOMPurify.addHook('afterSanitizeAttributes', (node) => {
    if (node instanceof HTMLAnchorElement) {
      const href = node.getAttribute('href') ?? '';
      if (!kWebAddress.test(href)) node.removeAttribute('href');
      else {
        node.setAttribute('target', '_blank');
        node.setAttribute('rel', 'noopener noreferrer');
      }
    }
    if (node instanceof HTMLImageElement) {
      const src = node.getAttribute('src') ?? '';
      // Pictures of the service come as paths of its own host.
      if (!kWebAddress.test(src) && !src.startsWith('/')) node.removeAttribute('src');
    }
  });
}

/** The body as safe markup: no scripts, handlers, frames or forms; links and pictures only on the web. */
export function safeArticleHtml(content: string): string {
  installHooks();
  return DOMPurify.sanitize(cleanArticleContent(content), {
    ALLOWED_TAGS: kAllowedTags,
    ALLOWED_ATTR: kAllowedAttributes,
    ADD_ATTR: ['target', 'rel'],
    ALLOW_DATA_ATTR: false,
  });
}

import DOMPurify from 'dompurify';

/** Keeps only formatting markup of the backend's HTML: no script, handler, frame, form or style. */
export function sanitizeProductHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    ALLOWED_TAGS: ['b', 'strong', 'i', 'em', 'u', 'p', 'br', 'span', 'ul', 'ol', 'li', 'sub', 'sup', 'small'],
    ALLOWED_ATTR: [],
  });
}

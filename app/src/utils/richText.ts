import DOMPurify from 'dompurify';

/**
 * Server HTML (agreements, articles) made safe to render with v-html: scripts, event handlers,
 * frames, forms, embedded styles sheets and script URLs are removed. Links are kept as text
 * without their address, since following one would take the whole app away to that page.
 */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select'],
    FORBID_ATTR: ['href', 'target', 'srcset'],
  });
}

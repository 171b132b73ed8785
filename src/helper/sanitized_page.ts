import DOMPurify from 'dompurify';
import { secureWebUrl } from '@/platform/url_launcher';

/**
 * A web page's HTML made safe to show inside the app: scripts, event handlers, frames, forms and styles
 * that reach outside are dropped by DOMPurify; what remains is the page's text, pictures and links.
 */
export function sanitizedPage(html: string): string {
  return DOMPurify.sanitize(html, {
    FORBID_TAGS: [
      'style',
      'form',
      'input',
      'button',
      'textarea',
      'select',
      'iframe',
      'frame',
      'object',
      'embed',
    ],
    FORBID_ATTR: ['style'],
  });
}

/** The address a tapped link of a shown page may open: a secure web address only, resolved against `base`. */
export function openableLink(href: string | null, base: string): string | null {
  if (!href) return null;
  try {
    return secureWebUrl(new URL(href, base).href);
  } catch {
    return null;
  }
}

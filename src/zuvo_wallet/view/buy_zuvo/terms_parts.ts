/**
 * The words of the terms line, read as HTML (tags dropped, entities such as "&amp;" decoded): the words
 * of its first link are the part drawn as a link.
 */
export function termsParts(html: string): { before: string; link: string; after: string } {
  const body = new DOMParser().parseFromString(html, 'text/html').body;
  const parts = { before: '', link: '', after: '' };
  let isAfterLink = false;
  for (const node of Array.from(body.childNodes)) {
    const text = node.textContent ?? '';
    if (!isAfterLink && node instanceof HTMLAnchorElement) {
      parts.link = text;
      isAfterLink = true;
    } else if (isAfterLink) parts.after += text;
    else parts.before += text;
  }
  return parts;
}

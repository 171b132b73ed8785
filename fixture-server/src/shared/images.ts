import type { Router } from '../router';

const PALETTE = ['#FFAF00', '#FF6B35', '#2EC4B6', '#3A86FF', '#8338EC', '#FB5607', '#06D6A0', '#EF476F'];

function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A picture the server draws itself: a coloured card with a label, so no outside network is needed. */
export function pictureSvg(label: string, seed: number, width = 600, height = 400): string {
  const colour = PALETTE[Math.abs(seed) % PALETTE.length];
  // Long labels get a smaller font so they fit the picture's width.
  const fontSize = Math.round(Math.min(height / 8, (width * 1.7) / Math.max(label.length, 1)));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><rect width="100%" height="100%" fill="${colour}"/><text x="50%" y="50%" font-family="sans-serif" font-size="${fontSize}" fill="#fff" text-anchor="middle" dominant-baseline="middle">${escapeXml(label)}</text></svg>`;
}

/** Image addresses are "/fixture-images/{seed}/{label}.svg" on the server's own host. */
export function imageUrl(baseUrl: string, label: string, seed: number): string {
  return `${baseUrl}/fixture-images/${seed}/${encodeURIComponent(label)}.svg`;
}

export function registerImageRoutes(router: Router): void {
  router.get('/fixture-images/:seed/:label', (request) => {
    const label = request.params.label.replace(/\.svg$/, '');
    return {
      status: 200,
      rawBody: pictureSvg(label, Number(request.params.seed) || 0),
      contentType: 'image/svg+xml',
      headers: { 'Cache-Control': 'public, max-age=3600', ETag: `"${request.params.seed}-${label.length}"` },
    };
  });
}

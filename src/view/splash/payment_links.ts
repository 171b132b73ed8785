import { AppConfig } from '@/config/app_config';
import { isPendingPaymentLink } from './splash_decision';

/**
 * What an incoming link asks for: a payment whose code it carries, or the payment of a bill it names.
 * `fromWebLink` tells a web (dynamic) link from a plain custom-scheme one.
 */
export type PaymentLinkAction =
  | { readonly payload: string; readonly fromWebLink: boolean }
  | { readonly billId: string; readonly fromWebLink: boolean };

const PAYLOAD_KEY = 'qrcode=';
const BILL_KEY = 'billId=';

/** The text after the last `key`. */
function after(text: string, key: string): string {
  return text.split(key).pop()!;
}

/** The part before the first "&" (all of `text` without one). */
function firstPart(text: string): string {
  return text.split('&')[0];
}

/** The mark of a web link in its long form that reached the app as a custom-scheme link. */
export function longFormMarker(storePackageId: string = AppConfig.storePackageId): string {
  return `&apn=${storePackageId}&isi`;
}

/** Whether `link` is a web link (handled by its path) rather than a custom-scheme link. */
export function isWebLink(link: string): boolean {
  return /^https?:\/\//i.test(link);
}

/**
 * A custom-scheme link's payment, read as the link stands (no escapes decoded). A plain link carries its
 * code after the last "qrcode=" (everything after it), else a bill after "billId="; the long form keeps
 * only its part before the first "&" and prefers the bill. Anything else asks for nothing.
 */
export function customSchemeLinkAction(
  link: string | null | undefined,
  marker: string = longFormMarker(),
): PaymentLinkAction | null {
  if (link == null || !isPendingPaymentLink(link)) return null;
  if (link.includes(marker)) {
    const first = firstPart(link);
    if (first.includes(BILL_KEY)) return { billId: after(first, BILL_KEY), fromWebLink: true };
    if (first.includes(PAYLOAD_KEY)) return { payload: after(first, PAYLOAD_KEY), fromWebLink: true };
    return null;
  }
  if (link.includes(PAYLOAD_KEY)) return { payload: after(link, PAYLOAD_KEY), fromWebLink: false };
  if (link.includes(BILL_KEY)) return { billId: after(link, BILL_KEY), fromWebLink: false };
  return null;
}

/**
 * A web link's payment, from its address's path up to the first "&". The path loses only its leading
 * "/": a Base64 code holds "/" of its own.
 */
export function webLinkAction(address: string): PaymentLinkAction | null {
  let path: string;
  try {
    path = new URL(address).pathname;
  } catch {
    return null;
  }
  const first = firstPart(path).replace(/^\//, '');
  if (path.includes('qrcode')) return { payload: first.split(PAYLOAD_KEY).join(''), fromWebLink: true };
  if (path.includes('billId')) return { billId: first.split(BILL_KEY).join(''), fromWebLink: true };
  return null;
}

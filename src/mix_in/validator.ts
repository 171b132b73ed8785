/**
 * The published expression for the whole address grammar of RFC 822 (mailboxes with a display phrase
 * and a route address in angle brackets, and groups ending in ";"), assembled from its grammar rules
 * exactly as it is distributed (6,343 characters). Under ECMAScript rules "\Z" in it is the letter Z.
 */
function rfc822AddressPattern(): string {
  const lwsp = String.raw`(?:(?:\r\n)?[ \t])`;
  const specials = String.raw`()<>@,;:\\".\[\]`;
  const controls = String.raw`\000-\031`;
  const domainLiteral = String.raw`\[([^\[\]\r\\]|\\.)*\]` + `${lwsp}*`;
  const quotedString = String.raw`"(?:[^\"\r\\]|\\.|` + lwsp + `)*"${lwsp}*`;
  const atom = `[^${specials} ${controls}]+(?:${lwsp}+|\\Z|(?=[\\["${specials}]))`;
  const word = `(?:${atom}|${quotedString})`;
  const localPart = `${word}(?:\\.${lwsp}*${word})*`;
  const subDomain = `(?:${atom}|${domainLiteral})`;
  const domain = `${subDomain}(?:\\.${lwsp}*${subDomain})*`;
  const addrSpec = `${localPart}@${lwsp}*${domain}`;
  const phrase = `${word}*`;
  const route = `(?:@${domain}(?:,@${lwsp}*${domain})*:${lwsp}*)`;
  const routeAddr = `\\<${lwsp}*${route}?${addrSpec}\\>${lwsp}*`;
  const mailbox = `(?:${addrSpec}|${phrase}${routeAddr})`;
  const group = `${phrase}:${lwsp}*(?:${mailbox}(?:,\\s*${mailbox})*)?;\\s*`;
  return `${lwsp}*(?:${mailbox}|${group})`;
}

let phoneRegex: RegExp | undefined;
let addressRegex: RegExp | undefined;

/** The two input patterns of the profile form; both are searches (a match anywhere in the text). */
export const Validator = Object.freeze({
  get vietnamePhoneNumberRegex(): RegExp {
    phoneRegex ??= /^(01|02|03|04|05|06|07|08|09)+([0-9]{8,9})\b/;
    return phoneRegex;
  },

  get emailRegex(): RegExp {
    addressRegex ??= new RegExp(rfc822AddressPattern());
    return addressRegex;
  },
});

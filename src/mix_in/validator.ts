import { containsMailAddress } from './mail_address_search';

/** What callers ask of an input pattern: whether it finds a match anywhere in a text. */
export interface TextPattern {
  test(text: string): boolean;
}

// The published expression for the whole RFC 822 address grammar tries a text in exponentially many
// ways (an open quote before blanks never ends); the search gives its answers in linear time.
const mailAddressPattern: TextPattern = Object.freeze({ test: containsMailAddress });

let phoneRegex: RegExp | undefined;

/** The two input patterns of the profile form; both are searches (a match anywhere in the text). */
export const Validator = Object.freeze({
  get vietnamePhoneNumberRegex(): RegExp {
    phoneRegex ??= /^(01|02|03|04|05|06|07|08|09)+([0-9]{8,9})\b/;
    return phoneRegex;
  },

  get emailRegex(): TextPattern {
    return mailAddressPattern;
  },
});

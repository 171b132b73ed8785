/*
 * Checks the contact search against four small contacts that cover a second number, a missing
 * number, blanks in a number and a missing name, and then the initials a contact is built with.
 */
import { deviceContact } from '@/platform/device_contacts';
import { filterContacts } from './contact_search';

const contacts = [
  deviceContact('1', 'An Nguyễn', [
    { label: 'mobile', value: '0901234567' },
    { label: 'work', value: '0938000000' },
  ]),
  deviceContact('2', 'BAN', []),
  deviceContact('3', 'chan', [{ label: 'mobile', value: '090 111 2222' }]),
  deviceContact('4', null, [{ label: 'mobile', value: '0901234999' }]),
];
/**
 * Returns ids, since the fourth contact has no name to compare by.
 */
const names = (query: string) => filterContacts(contacts, query).map((c) => c.id);

// '0901234' occurs in the first numbers of contacts 1 and 4, but 4 has no name and is dropped.
// '0938' is only in contact 1's second number, so it finds nothing.
test.each<[string, string[]]>([
  ['an', ['1', '2', '3']],
  ['AN', ['1', '2', '3']],
  // Only the first number counts, as stored; a contact without a name never matches.
  ['0901234', ['1']],
  ['0938', []],
  ['0901112222', []],
  ['090 111', ['3']],
  ['', ['1', '2', '3', '4']],
])('the query %j shows %j', (query, ids) => {
  expect(names(query)).toEqual(ids);
});

test('a contact has the initials of its first two words', () => {
  expect(contacts[0].initials).toBe('AN');
  expect(contacts[3].initials).toBe('');
});

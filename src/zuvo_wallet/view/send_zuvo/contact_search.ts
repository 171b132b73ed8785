import type { DeviceContact } from '@/platform/device_contacts';

/**
 * The contacts a search shows: for a query, those with a display name that holds it in any letter case,
 * or whose first phone value holds it exactly as typed; a contact without a display name never matches.
 * The empty query shows every contact, in the loaded order.
 */
export function filterContacts(all: readonly DeviceContact[], query: string): DeviceContact[] {
  if (query === '') return [...all];
  const lower = query.toLowerCase();
  return all.filter((contact) => {
    if (contact.displayName == null) return false;
    const firstPhone = contact.phones[0]?.value;
    return contact.displayName.toLowerCase().includes(lower) || (firstPhone?.includes(query) ?? false);
  });
}

/** The first phone value of a contact that can be chosen, or null. */
export function selectablePhone(contact: DeviceContact): string | null {
  return contact.phones[0]?.value ?? null;
}

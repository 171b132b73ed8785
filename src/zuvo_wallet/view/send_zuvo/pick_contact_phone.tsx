import type { BaseState } from '@/base/ui/base_state';
import { deviceContacts, type ContactsPermission } from '@/platform/device_contacts';
import { AppTranslations } from '@/zuvo_wallet/localization/app_translations';
import { logger } from '@/zuvo_wallet/logger/app_logger';
import { pushPage } from '@/zuvo_wallet/view/common/push_page';
import { ContactsPage } from './contact_list_view';

/** The permission as read, or, when it is neither granted nor denied, as the request answers. */
async function contactsPermission(): Promise<ContactsPermission> {
  const contacts = deviceContacts();
  try {
    const status = await contacts.permission();
    if (status === 'granted' || status === 'denied') return status;
    return await contacts.requestPermission();
  } catch (error) {
    logger.e('the contacts permission could not be read', error);
    return 'unknown';
  }
}

/**
 * Lets the user pick a contact: with the contacts permission the picker opens and `onPhone` gets the
 * chosen contact's first phone number as the device holds it; without it an alert says how to allow it.
 */
export async function pickContactPhone(state: BaseState, onPhone: (phone: string) => void): Promise<void> {
  const permission = await contactsPermission();
  if (!state.mounted) return;
  if (permission !== 'granted') {
    state.showZuvoDialog({
      title: AppTranslations.text('Permissions error'),
      content: AppTranslations.text('Please enable contacts access permission in system settings'),
      isError: true,
    });
    return;
  }
  await pushPage('ContactsPage', () => (
    <ContactsPage onSelected={(contact) => onPhone(contact.phones[0]?.value ?? '')} />
  ));
}

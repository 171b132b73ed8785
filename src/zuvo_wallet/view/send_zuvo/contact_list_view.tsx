/*
 * Loads the device's contacts once per attempt and lets the user narrow them and pick one. The
 * load moves through loading, error and ready, and the body draws whichever applies. Searching
 * filters the loaded list in memory without reading the device again, while a retry starts a new
 * read by raising the attempt number. A tap is first checked for a usable phone number, then the
 * picker closes and the contact goes to the caller.
 */
import { IonItem, IonLabel, IonList, IonSearchbar } from '@ionic/react';
import { useEffect, useState } from 'react';
import { useBaseState } from '@/base/ui/use_base_state';
import { CenterLoadingIndicator } from '@/base/ui/widgets/center_loading_indicator';
import { NoDataRetry } from '@/base/ui/widgets/no_data_retry';
import { useTranslations } from '@/helper/use_translations';
import { deviceContacts, type DeviceContact } from '@/platform/device_contacts';
import { AppTranslations } from '@/zuvo_wallet/localization/app_translations';
import { logger } from '@/zuvo_wallet/logger/app_logger';
import { UiUtil } from '@/zuvo_wallet/util/ui_util';
import { ZuvoPage } from '@/zuvo_wallet/view/common/zuvo_page';
import { popThen } from '@/zuvo_wallet/view/common/confirm_ticket';
import { filterContacts, selectablePhone } from './contact_search';
import './contact_list_view.css';

export interface ContactsPageProps {
  /** Runs once with the chosen contact, after the picker has closed. */
  readonly onSelected: (contact: DeviceContact) => void;
}

/**
 * `all` exists only in the ready state, so the body has to return for the other two before it can
 * read the list.
 */
type Loaded = { status: 'loading' } | { status: 'error' } | { status: 'ready'; all: DeviceContact[] };

/** The device's contacts with a search; a tap on one with a phone number hands it over. */
export function ContactsPage({ onSelected }: ContactsPageProps) {
  useTranslations();
  useBaseState();
  const [loaded, setLoaded] = useState<Loaded>({ status: 'loading' });
  const [query, setQuery] = useState('');
  // Counts the retries. Its value is never shown; it is the effect's dependency, so a change from
  // 0 to 1 runs the read again.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // Belongs to one run of the effect. The cleanup clears it on a retry or when the page goes, so
    // a late answer from an older read can't replace newer state.
    let isCurrent = true;
    deviceContacts()
      .getContacts()
      .then(
        (all) => isCurrent && setLoaded({ status: 'ready', all }),
        (error: unknown) => {
          // Contacts that cannot be read end the spinner with a message and a retry.
          logger.e('the contacts could not be read', error);
          // The log above is written even for an outdated read; only the state change is held
          // back.
          if (isCurrent) setLoaded({ status: 'error' });
        },
      );
    return () => {
      isCurrent = false;
    };
  }, [attempt]);

  const onTap = (contact: DeviceContact) => {
    // Looks at the first phone entry alone: a contact with no numbers, or whose first entry has no
    // value, is refused even if a later entry has one. The picker stays open for another choice.
    if (selectablePhone(contact) == null) {
      UiUtil.showToastMsg(AppTranslations.text("Can't select this contact"));
      return;
    }
    // The callback is passed to popThen instead of being called here, which keeps the promise that
    // `onSelected` runs after closing.
    popThen(() => onSelected(contact));
  };

  const body = () => {
    if (loaded.status === 'loading') return <CenterLoadingIndicator />;
    if (loaded.status === 'error')
      return (
        <NoDataRetry
          testId="contacts-error"
          title={AppTranslations.text('contacts_read_failed')}
          onRetry={() => {
            // The effect doesn't set the loading state itself, so the spinner has to be brought
            // back here along with the new attempt.
            setLoaded({ status: 'loading' });
            setAttempt((n) => n + 1);
          }}
        />
      );
    // Worked out on each render from the full list. The empty notice below tests the full list
    // instead, so a query that matches nothing gives an empty list and not the "no contacts"
    // message.
    const shown = filterContacts(loaded.all, query);
    return (
      <>
        <div className="contact-list__search">
          <IonSearchbar
            data-testid="contacts-search"
            placeholder={AppTranslations.text('Search')}
            value={query}
            onIonInput={(e) => setQuery(e.detail.value ?? '')}
          />
        </div>
        {loaded.all.length === 0 ? (
          <NoDataRetry testId="contacts-empty" title={AppTranslations.text('contacts_empty')} />
        ) : (
          <IonList>
            {shown.map((contact) => (
              <IonItem
                key={contact.id}
                button
                detail={false}
                data-testid="contact-row"
                onClick={() => onTap(contact)}
              >
                <span slot="start">
                  {contact.thumbnail ? (
                    <img className="contact-list__avatar" src={contact.thumbnail} alt="" />
                  ) : (
                    <span className="contact-list__avatar">{contact.initials}</span>
                  )}
                </span>
                <IonLabel>
                  <h3>{contact.displayName ?? ''}</h3>
                  {contact.phones.length > 0 && <p>{contact.phones[0].value ?? ''}</p>}
                </IonLabel>
              </IonItem>
            ))}
          </IonList>
        )}
      </>
    );
  };

  return (
    <ZuvoPage testId="contacts-page" title={AppTranslations.text('Choose a contact')}>
      {body()}
    </ZuvoPage>
  );
}

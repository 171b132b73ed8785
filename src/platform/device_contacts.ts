import { Capacitor } from '@capacitor/core';

/** The contacts permission as the platform reports it. */
export type ContactsPermission =
  'granted' | 'denied' | 'prompt' | 'prompt-with-rationale' | 'limited' | 'unknown';

/** One labelled phone number of a contact, as the device holds it. */
export interface ContactPhone {
  readonly label: string | null;
  readonly value: string | null;
}

/** A contact of the device's address book. */
export interface DeviceContact {
  readonly id: string;
  readonly displayName: string | null;
  /** In the device's order; callers use the first one's value. */
  readonly phones: readonly ContactPhone[];
  /** The thumbnail as a data address, or null. */
  readonly thumbnail: string | null;
  readonly initials: string;
}

/** The device's address book. */
export interface DeviceContacts {
  permission(): Promise<ContactsPermission>;
  /** Asks the user; the status the request gave, or "unknown" when it gave none. */
  requestPermission(): Promise<ContactsPermission>;
  /** Every contact, in the device's order; fails when the address book cannot be read. */
  getContacts(): Promise<DeviceContact[]>;
}

/** What the contacts facility shows for a contact without a picture: the first letters of its first two words. */
export function initialsOf(name: string | null | undefined): string {
  const words = (name ?? '').trim().split(/\s+/).filter(Boolean);
  return words
    .slice(0, 2)
    .map((word) => [...word][0].toUpperCase())
    .join('');
}

/** A contact from its parts, with the initials the facility gives. */
export function deviceContact(
  id: string,
  displayName: string | null,
  phones: readonly ContactPhone[],
  thumbnail: string | null = null,
): DeviceContact {
  return { id, displayName, phones, thumbnail, initials: initialsOf(displayName) };
}

/** The contacts plugin of the native shells. */
class NativeContacts implements DeviceContacts {
  private plugin() {
    return import('@capacitor-community/contacts').then((m) => m.Contacts);
  }

  async permission(): Promise<ContactsPermission> {
    return (await (await this.plugin()).checkPermissions()).contacts ?? 'unknown';
  }

  async requestPermission(): Promise<ContactsPermission> {
    return (await (await this.plugin()).requestPermissions()).contacts ?? 'unknown';
  }

  async getContacts(): Promise<DeviceContact[]> {
    const { contacts } = await (
      await this.plugin()
    ).getContacts({
      projection: { name: true, phones: true, image: true },
    });
    return contacts.map((c) =>
      deviceContact(
        c.contactId,
        c.name?.display ?? null,
        (c.phones ?? []).map((p) => ({ label: p.label ?? null, value: p.number ?? null })),
        c.image?.base64String ? `data:image/png;base64,${c.image.base64String}` : null,
      ),
    );
  }
}

/** A browser has no address book: the permission reads as refused, so the callers show their alert. */
class WebContacts implements DeviceContacts {
  permission(): Promise<ContactsPermission> {
    return Promise.resolve('denied');
  }

  requestPermission(): Promise<ContactsPermission> {
    return Promise.resolve('denied');
  }

  getContacts(): Promise<DeviceContact[]> {
    return Promise.reject(new Error('the browser has no contacts'));
  }
}

/** The address book that tests give through `window.__zuvo.contacts`. */
export interface ContactsTestHook {
  /** Sets the address book; `permission` defaults to granted, `failsToRead` makes every read fail. */
  set(
    contacts: readonly {
      displayName?: string | null;
      phones?: readonly string[];
      thumbnail?: string | null;
    }[],
    options?: { permission?: ContactsPermission; afterRequest?: ContactsPermission; failsToRead?: boolean },
  ): void;
  /** How often the permission was asked for. */
  readonly requests: number;
}

/** Development and test builds in a browser: the address book a test set (empty and granted until then). */
class TestContacts implements DeviceContacts {
  private _contacts: DeviceContact[] = [];
  private _permission: ContactsPermission = 'granted';
  private _afterRequest: ContactsPermission = 'granted';
  private _failsToRead = false;
  private _requests = 0;

  constructor() {
    const requests = () => this._requests;
    const hook: ContactsTestHook = {
      set: (contacts, options = {}) => {
        this._contacts = contacts.map((c, i) =>
          deviceContact(
            String(i + 1),
            c.displayName ?? null,
            (c.phones ?? []).map((value) => ({ label: 'mobile', value })),
            c.thumbnail ?? null,
          ),
        );
        this._permission = options.permission ?? 'granted';
        this._afterRequest = options.afterRequest ?? this._permission;
        this._failsToRead = options.failsToRead ?? false;
      },
      get requests() {
        return requests();
      },
    };
    (window.__zuvo ??= {} as NonNullable<typeof window.__zuvo>).contacts = hook;
  }

  permission(): Promise<ContactsPermission> {
    return Promise.resolve(this._permission);
  }

  requestPermission(): Promise<ContactsPermission> {
    this._requests += 1;
    this._permission = this._afterRequest;
    return Promise.resolve(this._permission);
  }

  getContacts(): Promise<DeviceContact[]> {
    if (this._failsToRead) return Promise.reject(new Error('the address book cannot be read'));
    return Promise.resolve([...this._contacts]);
  }
}

let instance: DeviceContacts | undefined;

export function deviceContacts(): DeviceContacts {
  if (!instance) {
    if (Capacitor.isNativePlatform()) instance = new NativeContacts();
    else instance = import.meta.env.MODE === 'production' ? new WebContacts() : new TestContacts();
  }
  return instance;
}

/** Opens the hook at start in development and test builds, so tests can set contacts before a screen asks. */
export function installContactsTestHook(): void {
  if (import.meta.env.MODE === 'production' || Capacitor.isNativePlatform()) return;
  deviceContacts();
}

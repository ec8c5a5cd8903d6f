import { Provider } from '@angular/core';
import { ContactPayload, CreateContactOptions, EmailType } from '@capacitor-community/contacts';
import type { Barcode, CameraPermissionState } from '@capacitor-mlkit/barcode-scanning';
import type { PermissionState, PluginListenerHandle } from '@capacitor/core';
import { APP_INFO_PLUGIN, AppInfoPlugin } from '@app/core/native/app-version.service';
import { BROWSER_TAB_PLUGIN, BrowserTabPlugin } from '@app/core/native/browser-tab.service';
import { CAMERA_PLUGIN, PicturePlugin } from '@app/core/native/camera.service';
import { CLIPBOARD_PLUGIN, TextClipboardPlugin } from '@app/core/native/clipboard.service';
import { AddressBookPlugin, CONTACTS_PLUGIN } from '@app/core/native/contacts-plugin.service';
import { BARCODE_SCANNER_PLUGIN, QrScannerPlugin } from '@app/core/native/qr-scanner.service';
import { SYSTEM_URL_OPENER, SystemUrlOpener } from '@app/core/native/system-url-opener';

export class FakeClipboardPlugin implements TextClipboardPlugin {
  text = '';
  failure?: Error;

  async write({ string }: { string?: string }) {
    if (this.failure) throw this.failure;
    this.text = string ?? '';
  }

  async read() {
    if (this.failure) throw this.failure;
    return { value: this.text, type: 'text/plain' };
  }
}

/** An address book in memory; `permission` is what the user answers when asked. */
export class FakeContactsPlugin implements AddressBookPlugin {
  contacts: ContactPayload[] = [];
  permission: PermissionState = 'granted';
  deleteFailure?: Error;
  private nextId = 1;

  async requestPermissions() {
    return { contacts: this.permission };
  }

  async getContacts() {
    return { contacts: this.contacts };
  }

  async createContact({ contact }: CreateContactOptions) {
    const contactId = `contact-${this.nextId++}`;
    this.contacts = [
      ...this.contacts,
      {
        contactId,
        emails: contact.emails?.map(({ type, address }) => ({ type, address })),
        note: contact.note,
      },
    ];
    return { contactId };
  }

  async deleteContact({ contactId }: { contactId: string }) {
    if (this.deleteFailure) throw this.deleteFailure;
    this.contacts = this.contacts.filter((contact) => contact.contactId !== contactId);
  }

  /** Adds a contact with the given e-mail addresses. */
  holds(contactId: string, ...addresses: string[]): void {
    this.contacts = [
      ...this.contacts,
      { contactId, emails: addresses.map((address) => ({ type: EmailType.Work, address })) },
    ];
  }
}

type Listener = (event: unknown) => void;

/** A scanner whose camera reads what the test says; `permission` is the user's answer. */
export class FakeBarcodeScannerPlugin implements QrScannerPlugin {
  permission: CameraPermissionState = 'granted';
  supported = true;
  readonly listeners = new Map<string, Set<Listener>>();
  readonly openSettings = vi.fn(async () => undefined);
  readonly startScan = vi.fn(async () => undefined);
  readonly stopScan = vi.fn(async () => undefined);
  readonly removeAllListeners = vi.fn(async () => this.listeners.clear());

  async requestPermissions() {
    return { camera: this.permission };
  }

  async isSupported() {
    return { supported: this.supported };
  }

  readonly addListener = ((eventName: string, listener: Listener): Promise<PluginListenerHandle> => {
    const listeners = this.listeners.get(eventName) ?? new Set<Listener>();
    this.listeners.set(eventName, listeners.add(listener));
    return Promise.resolve({ remove: async () => void listeners.delete(listener) });
  }) as QrScannerPlugin['addListener'];

  /** The camera reads these codes, all in one report. */
  read(...texts: string[]): void {
    const barcodes = texts.map((rawValue) => ({ rawValue, displayValue: rawValue }) as Barcode);
    this.listeners.get('barcodesScanned')?.forEach((listener) => listener({ barcodes }));
  }

  listenerCount(): number {
    return [...this.listeners.values()].reduce((count, listeners) => count + listeners.size, 0);
  }
}

export interface FakeNativePlugins {
  clipboard: FakeClipboardPlugin;
  contacts: FakeContactsPlugin;
  scanner: FakeBarcodeScannerPlugin;
  camera: { getPhoto: ReturnType<typeof vi.fn<PicturePlugin['getPhoto']>> };
  browser: { open: ReturnType<typeof vi.fn<BrowserTabPlugin['open']>> };
  appInfo: { getInfo: ReturnType<typeof vi.fn<AppInfoPlugin['getInfo']>> };
  openInSystem: ReturnType<typeof vi.fn<SystemUrlOpener>>;
}

/** Fresh fakes of every device plug-in behind the native services, with their providers. */
export function fakeNativePlugins(): { plugins: FakeNativePlugins; providers: Provider[] } {
  const plugins: FakeNativePlugins = {
    clipboard: new FakeClipboardPlugin(),
    contacts: new FakeContactsPlugin(),
    scanner: new FakeBarcodeScannerPlugin(),
    camera: {
      getPhoto: vi.fn(async () => ({ dataUrl: 'data:image/jpeg;base64,AAAA', format: 'jpeg', saved: false })),
    },
    browser: { open: vi.fn(async () => undefined) },
    appInfo: {
      getInfo: vi.fn(async () => ({
        name: 'Torvanholm Employee app',
        id: 'com.torvanholm.employee',
        build: '142',
        version: '1.4.2',
      })),
    },
    openInSystem: vi.fn<SystemUrlOpener>(),
  };
  return {
    plugins,
    providers: [
      { provide: CLIPBOARD_PLUGIN, useValue: plugins.clipboard },
      { provide: CONTACTS_PLUGIN, useValue: plugins.contacts },
      { provide: BARCODE_SCANNER_PLUGIN, useValue: plugins.scanner },
      { provide: CAMERA_PLUGIN, useValue: plugins.camera },
      { provide: BROWSER_TAB_PLUGIN, useValue: plugins.browser },
      { provide: APP_INFO_PLUGIN, useValue: plugins.appInfo },
      { provide: SYSTEM_URL_OPENER, useValue: plugins.openInSystem },
    ],
  };
}

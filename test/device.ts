// The phone under the tests: only the device modules are faked, so src/platform's native files run.
import type { MenuComponentProps, MenuComponentRef } from '@expo/ui/community/menu';
import { useImperativeHandle, type Ref } from 'react';
import type { AlertButton } from 'react-native';

import { OFFICE } from '../sandbox/accounts';

interface ShownAlert {
  title: string;
  message?: string;
  buttons?: AlertButton[];
  /** What Android calls when another alert takes this one's place. */
  onDismiss?: () => void;
}

type Position = { latitude: number; longitude: number } | 'denied' | 'unavailable';

type DocumentPick = { name: string; content: Uint8Array } | 'cancelled' | 'failed';

const pristine = () => ({
  storage: new Map<string, string>(),
  keychain: new Map<string, string>(),
  /** File contents by their address. */
  files: new Map<string, Uint8Array>(),
  /** The folders that the app has made. One that holds a file exists too. */
  folders: new Set<string>(),
  alerts: [] as ShownAlert[],
  openedUrls: [] as string[],
  /** Whether any app takes the addresses handed to the system. */
  canOpenUrls: true,
  settingsOpened: false,
  position: OFFICE as Position,
  cameraAllowed: true,
  pickerOpen: false,
  /** What the user does in the document picker. */
  pick: 'cancelled' as DocumentPick,
  /** The native menu that is open. */
  menu: undefined as MenuComponentProps | undefined,
});

export const device = pristine();

export const resetDevice = () => Object.assign(device, pristine());

/** The three calls of a key-value module, over one of the device's maps. */
export function fakeStore(name: 'storage' | 'keychain') {
  const later = <Result>(step: () => Result) => Promise.resolve().then(step);
  return {
    getItem: (key: string) => later(() => device[name].get(key) ?? null),
    setItem: (key: string, value: unknown) =>
      later(() => {
        if (typeof value !== 'string') throw new Error('Values must be strings');
        device[name].set(key, value);
      }),
    removeItem: (key: string) => later(() => void device[name].delete(key)),
  };
}

class Entry {
  readonly uri: string;

  constructor(...parts: (string | Entry)[]) {
    this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
  }
}

class Directory extends Entry {
  private get contents() {
    return [...device.files.keys()].filter((uri) => uri.startsWith(`${this.uri}/`));
  }

  get exists() {
    return device.folders.has(this.uri) || this.contents.length > 0;
  }

  create({ idempotent = false } = {}) {
    if (this.exists && !idempotent) throw new Error('The folder already exists');
    device.folders.add(this.uri);
  }

  delete() {
    if (!this.exists) throw new Error('No such folder');
    device.folders.delete(this.uri);
    this.contents.forEach((uri) => device.files.delete(uri));
  }
}

/** What `java.net.URI` refuses, through which Android's module takes a download's address. */
const NO_URI = /[\s"<>\\^`{|}]|%(?![\da-f]{2})|^[^?#]*[[\]]|#.*#/i;

/** Like the real one, it is no Blob and its name is that of its path. */
class File extends Entry {
  static async downloadFileAsync(url: string, file: File) {
    if (NO_URI.test(url)) throw new Error(`Illegal character in ${url}`);
    const response = await fetch(url);
    if (!response.ok) throw new Error(`Unable to download: ${response.status}`);
    if (!new Directory(file.uri.replace(/\/[^/]*$/, '')).exists) throw new Error('No such folder');
    if (device.files.has(file.uri)) throw new Error('The destination already exists');
    device.files.set(file.uri, new Uint8Array(await response.arrayBuffer()));
    return file;
  }

  get name() {
    return this.uri.split('/').at(-1);
  }

  bytes() {
    const content = device.files.get(this.uri);
    return content ? Promise.resolve(content) : Promise.reject(new Error('No such file'));
  }
}

export const fakeFileSystem = { Directory, File, Paths: { cache: new Directory('file:///cache') } };

export const fakeLocation = {
  Accuracy: { Balanced: 3, High: 4 },
  requestForegroundPermissionsAsync: () =>
    Promise.resolve({ granted: device.position !== 'denied' }),
  getCurrentPositionAsync: () =>
    typeof device.position === 'string'
      ? Promise.reject(new Error('No position'))
      : Promise.resolve({ coords: device.position }),
};

export const fakeCamera = {
  CameraView: 'CameraView',
  Camera: {
    requestCameraPermissionsAsync: () => Promise.resolve({ granted: device.cameraAllowed }),
  },
};

export const fakeDocumentPicker = {
  /** Like the real one, it leaves a copy in the cache under a name of its own. */
  async getDocumentAsync() {
    if (device.pickerOpen) throw new Error('Different document picking in progress');
    device.pickerOpen = true;
    await Promise.resolve();
    device.pickerOpen = false;

    const { pick, files } = device;
    if (pick === 'failed') throw new Error('The file cannot be read');
    if (pick === 'cancelled') return { canceled: true, assets: null };
    const uri = `file:///cache/DocumentPicker/${files.size}.pdf`;
    files.set(uri, pick.content);
    const asset = { uri, name: pick.name, mimeType: 'application/pdf' };
    return { canceled: false, assets: [asset] };
  },
};

const showMenu = (menu: MenuComponentProps) => void (device.menu = menu);

export function MenuView({ ref, ...menu }: MenuComponentProps & { ref: Ref<MenuComponentRef> }) {
  useImperativeHandle(ref, () => ({ show: () => showMenu(menu) }));
  return menu.children;
}

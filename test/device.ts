// The phone under the tests: only the device modules are faked, so src/platform's native files run.
import type { AlertButton } from 'react-native';

interface ShownAlert {
  title: string;
  message?: string;
  buttons?: AlertButton[];
}

const pristine = () => ({
  storage: new Map<string, string>(),
  keychain: new Map<string, string>(),
  /** File contents by their address. */
  files: new Map<string, Uint8Array>(),
  alerts: [] as ShownAlert[],
  openedUrls: [] as string[],
  /** Whether any app takes the addresses handed to the system. */
  canOpenUrls: true,
  settingsOpened: false,
});

export const device = pristine();

export const resetDevice = () => Object.assign(device, pristine());

/** The three calls of a key-value module, over one of the device's maps. */
export function fakeStore(name: 'storage' | 'keychain') {
  const later = <Result>(step: () => Result) => Promise.resolve().then(step);
  return {
    getItem: (key: string) => later(() => device[name].get(key) ?? null),
    setItem: (key: string, value: string) => later(() => void device[name].set(key, value)),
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
    return this.contents.length > 0;
  }

  create() {}

  delete() {
    this.contents.forEach((uri) => device.files.delete(uri));
  }
}

/** Like the real one, it is no Blob and its name is that of its path. */
class File extends Entry {
  static async downloadFileAsync(url: string, file: File) {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`Unable to download: ${response.status}`);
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

import { debugPrint } from '@/platform/debug_print';

/** The app's documents folder: small files by name. */
export interface DocumentsFolder {
  /** The file's text, or undefined when there is no such file; rejects when the folder cannot be read. */
  read(name: string): Promise<string | undefined>;
  /** Replaces the whole file. */
  write(name: string, text: string): Promise<void>;
  /** Whether the file is there; rejects when the folder cannot be read. */
  has(name: string): Promise<boolean>;
  /** Replaces the whole file with bytes (a picture). */
  writeBytes(name: string, bytes: Uint8Array): Promise<void>;
}

function isNotFound(error: unknown): boolean {
  return error instanceof DOMException && (error.name === 'NotFoundError' || error.name === 'TypeMismatchError');
}

/** The origin private file system of the browser. */
class OpfsFolder implements DocumentsFolder {
  // Writes of one file go one after another, so the last change made is the one kept.
  readonly #writes = new Map<string, Promise<void>>();

  async read(name: string): Promise<string | undefined> {
    const root = await navigator.storage.getDirectory();
    let handle: FileSystemFileHandle;
    try {
      handle = await root.getFileHandle(name);
    } catch (error) {
      if (isNotFound(error)) return undefined;
      throw error;
    }
    return (await handle.getFile()).text();
  }

  async has(name: string): Promise<boolean> {
    const root = await navigator.storage.getDirectory();
    try {
      await root.getFileHandle(name);
      return true;
    } catch (error) {
      if (isNotFound(error)) return false;
      throw error;
    }
  }

  write(name: string, text: string): Promise<void> {
    return this.#replace(name, text);
  }

  writeBytes(name: string, bytes: Uint8Array): Promise<void> {
    return this.#replace(name, new Blob([bytes as Uint8Array<ArrayBuffer>]));
  }

  #replace(name: string, content: string | Blob): Promise<void> {
    const step = async () => {
      const root = await navigator.storage.getDirectory();
      const handle = await root.getFileHandle(name, { create: true });
      const writable = await handle.createWritable();
      await writable.write(content);
      await writable.close();
    };
    const next = (this.#writes.get(name) ?? Promise.resolve()).then(step, step);
    this.#writes.set(name, next);
    return next;
  }
}

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** Where OPFS cannot write (insecure origins, older engines): the same files in the preferences store. */
class PreferencesFolder implements DocumentsFolder {
  async read(name: string): Promise<string | undefined> {
    return window.localStorage.getItem(`documents/${name}`) ?? undefined;
  }

  async write(name: string, text: string): Promise<void> {
    window.localStorage.setItem(`documents/${name}`, text);
  }

  async has(name: string): Promise<boolean> {
    return window.localStorage.getItem(`documents/${name}`) !== null;
  }

  /** Kept as base64 text, since the store holds only text. */
  async writeBytes(name: string, bytes: Uint8Array): Promise<void> {
    window.localStorage.setItem(`documents/${name}`, base64Of(bytes));
  }
}

/** An in-memory folder for tests; `files` shows what was written. */
export class MemoryDocumentsFolder implements DocumentsFolder {
  readonly files = new Map<string, string>();
  readonly pictures = new Map<string, Uint8Array>();
  failReads = false;

  constructor(files: Record<string, string> = {}) {
    for (const [name, text] of Object.entries(files)) this.files.set(name, text);
  }

  async read(name: string): Promise<string | undefined> {
    if (this.failReads) throw new Error('read failed');
    return this.files.get(name);
  }

  async write(name: string, text: string): Promise<void> {
    this.files.set(name, text);
  }

  async has(name: string): Promise<boolean> {
    if (this.failReads) throw new Error('read failed');
    return this.files.has(name) || this.pictures.has(name);
  }

  async writeBytes(name: string, bytes: Uint8Array): Promise<void> {
    this.pictures.set(name, bytes);
  }
}

function hasOpfsWrites(): boolean {
  return (
    typeof navigator !== 'undefined' &&
    typeof navigator.storage?.getDirectory === 'function' &&
    typeof FileSystemFileHandle !== 'undefined' &&
    'createWritable' in FileSystemFileHandle.prototype
  );
}

let folder: DocumentsFolder | undefined;

export const Documents = {
  folder(): DocumentsFolder {
    if (!folder) {
      folder = hasOpfsWrites() ? new OpfsFolder() : new PreferencesFolder();
      debugPrint(`documents folder: ${folder instanceof OpfsFolder ? 'opfs' : 'preferences'}`);
    }
    return folder;
  },

  /** Test helper. */
  use(replacement: DocumentsFolder | undefined): void {
    folder = replacement;
  },
};

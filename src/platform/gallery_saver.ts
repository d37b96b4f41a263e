/** Saves image bytes where the user keeps photos; answers a non-empty text when saved. */
export interface GallerySaver {
  saveImage(bytes: Uint8Array, name: string): Promise<string | undefined>;
}

/** The browser's "gallery" is the downloads folder. */
class BrowserGallerySaver implements GallerySaver {
  async saveImage(bytes: Uint8Array, name: string): Promise<string | undefined> {
    if (bytes.length === 0) return undefined;
    const url = URL.createObjectURL(new Blob([new Uint8Array(bytes)], { type: 'image/png' }));
    try {
      const link = document.createElement('a');
      link.href = url;
      link.download = name;
      document.body.appendChild(link);
      link.click();
      link.remove();
      return name;
    } finally {
      // Revoked later: the download starts after the click returns.
      setTimeout(() => URL.revokeObjectURL(url), 30_000);
    }
  }
}

export class FakeGallerySaver implements GallerySaver {
  answer: string | undefined = 'saved';
  readonly saved: { bytes: Uint8Array; name: string }[] = [];

  async saveImage(bytes: Uint8Array, name: string): Promise<string | undefined> {
    this.saved.push({ bytes, name });
    return this.answer;
  }
}

let instance: GallerySaver = new BrowserGallerySaver();

export const Gallery = {
  get saver(): GallerySaver {
    return instance;
  },
  use(saver: GallerySaver): void {
    instance = saver;
  },
};

import { Capacitor } from '@capacitor/core';

/** A picture file on the device: its path, and an address the web view can show it from. */
export interface ImageFile {
  readonly path: string;
  readonly webPath: string;
}

/** The picture files the photo picker and its cropper deal with. */
export interface ImageFiles {
  /** Whether the file is there, as far as is known without asking the disk. */
  existsSync(path: string): boolean;
  exists(path: string): Promise<boolean>;
  delete(path: string): Promise<void>;
  /** Whether the app wrote the file itself (a picked copy or a crop), so that it may delete it. */
  isOwn(path: string): Promise<boolean>;
  /** Stores a picture the app made (a crop) as a new file. */
  write(picture: Blob, extension: string): Promise<ImageFile>;
  /** The bytes of a picture the app made (a crop), to upload them; fails for any other path. */
  read(path: string): Promise<Blob>;
  /** Records a file the picker wrote for the app. */
  adopt(file: ImageFile): void;
}

/**
 * The browser has no file system: a picture is an in-memory object address. Only addresses made here
 * (adopted picks and crops) exist, are own, and can be deleted.
 */
class WebImageFiles implements ImageFiles {
  protected readonly _files = new Set<string>();
  // The page's policy lets no request read an object address, so the bytes of the app's own are kept.
  private readonly _written = new Map<string, Blob>();

  existsSync(path: string): boolean {
    return this._files.has(path);
  }

  async exists(path: string): Promise<boolean> {
    return this._files.has(path);
  }

  async delete(path: string): Promise<void> {
    this._written.delete(path);
    if (!this._files.delete(path)) return;
    if (path.startsWith('blob:')) URL.revokeObjectURL(path);
  }

  async isOwn(path: string): Promise<boolean> {
    return this._files.has(path);
  }

  async write(picture: Blob): Promise<ImageFile> {
    const url = URL.createObjectURL(picture);
    this._files.add(url);
    this._written.set(url, picture);
    return { path: url, webPath: url };
  }

  async read(path: string): Promise<Blob> {
    const picture = this._written.get(path);
    if (!picture) throw new Error(`no picture of the app at ${path}`);
    return picture;
  }

  adopt(file: ImageFile): void {
    this._files.add(file.path);
  }
}

/**
 * The native shells: files under the app's cache folder, where the camera plugin writes its copies and
 * the cropper its results. Files elsewhere (a photo library's own) are never deleted.
 */
class CapacitorImageFiles implements ImageFiles {
  private readonly _known = new Set<string>();
  private _cacheRoot: Promise<string> | null = null;

  private async _filesystem() {
    return (await import('@capacitor/filesystem')).Filesystem;
  }

  private _root(): Promise<string> {
    this._cacheRoot ??= this._filesystem().then(async (fs) => {
      const { Directory } = await import('@capacitor/filesystem');
      return (await fs.getUri({ directory: Directory.Cache, path: '' })).uri.replace(/\/?$/, '/');
    });
    return this._cacheRoot;
  }

  existsSync(path: string): boolean {
    return this._known.has(path);
  }

  async exists(path: string): Promise<boolean> {
    try {
      await (await this._filesystem()).stat({ path });
      return true;
    } catch {
      return false;
    }
  }

  async delete(path: string): Promise<void> {
    await (await this._filesystem()).deleteFile({ path });
    this._known.delete(path);
  }

  async isOwn(path: string): Promise<boolean> {
    const root = await this._root();
    const plain = (p: string) => p.replace(/^file:\/\//, '');
    return plain(path).startsWith(plain(root)) && !plain(path).slice(plain(root).length).includes('..');
  }

  async write(picture: Blob, extension: string): Promise<ImageFile> {
    const fs = await this._filesystem();
    const { Directory } = await import('@capacitor/filesystem');
    const data = await new Promise<string>((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(String(reader.result).split(',', 2)[1] ?? '');
      reader.onerror = () => reject(reader.error);
      reader.readAsDataURL(picture);
    });
    const name = `cropped_${Date.now()}_${Math.random().toString(36).slice(2, 8)}.${extension}`;
    const { uri } = await fs.writeFile({ path: name, data, directory: Directory.Cache });
    this._known.add(uri);
    return { path: uri, webPath: Capacitor.convertFileSrc(uri) };
  }

  async read(path: string): Promise<Blob> {
    const { data } = await (await this._filesystem()).readFile({ path });
    if (data instanceof Blob) return data;
    const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
    return new Blob([bytes], { type: path.endsWith('.png') ? 'image/png' : 'image/jpeg' });
  }

  adopt(file: ImageFile): void {
    this._known.add(file.path);
  }
}

/** What end-to-end tests reach as `window.__zuvo.imageFiles`. */
export interface ImageFilesTestHook {
  /** The pictures the app holds, oldest first. */
  list(): string[];
}

/** Development and test builds: the browser's files, listed through the window hook. */
class TestImageFiles extends WebImageFiles {
  constructor() {
    super();
    const hook: ImageFilesTestHook = { list: () => [...this._files] };
    (window.__zuvo ??= {} as NonNullable<typeof window.__zuvo>).imageFiles = hook;
  }
}

let instance: ImageFiles | undefined;

export function imageFiles(): ImageFiles {
  if (!instance) {
    if (Capacitor.isNativePlatform()) instance = new CapacitorImageFiles();
    else instance = import.meta.env.MODE === 'production' ? new WebImageFiles() : new TestImageFiles();
  }
  return instance;
}

/** Opens the hook at start in development and test builds. */
export function installImageFilesTestHook(): void {
  if (import.meta.env.MODE === 'production' || Capacitor.isNativePlatform()) return;
  imageFiles();
}

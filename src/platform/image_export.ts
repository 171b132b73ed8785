import { Capacitor } from '@capacitor/core';
import { logger } from '@/zuvo_wallet/logger/app_logger';

/** A PNG picture the app made: its bytes as standard Base64. */
export interface PngPicture {
  readonly base64: string;
}

export interface SharedFile {
  /** Where the file lies in the app's temporary directory. */
  readonly path: string;
  readonly uri: string;
  readonly mimeType: string;
  readonly subject: string;
  readonly text: string;
}

/** What end-to-end tests see of pictures the app saved or shared. */
export interface ImageExportTestHook {
  /** Every file handed to the share sheet, oldest first. */
  readonly shares: SharedFile[];
  /** Every picture saved for the user, oldest first, as Base64. */
  readonly saves: string[];
  /** A file of the app's temporary directory, as Base64. */
  readCacheFile(path: string): Promise<string>;
}

/** Test builds record and do not open the system sheet, so that a test never leaves the page. */
const isRecordingOnly = import.meta.env.MODE === 'e2e' || import.meta.env.MODE === 'test';

function testHook(): ImageExportTestHook | null {
  if (import.meta.env.MODE === 'production') return null;
  const hooks = (window.__zuvo ??= {} as NonNullable<typeof window.__zuvo>);
  hooks.imageExport ??= {
    shares: [],
    saves: [],
    readCacheFile: async (path: string) => {
      const { Filesystem, Directory } = await import('@capacitor/filesystem');
      const { data } = await Filesystem.readFile({ path, directory: Directory.Cache });
      return typeof data === 'string' ? data : base64OfBlob(data);
    },
  };
  return hooks.imageExport;
}

async function base64OfBlob(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function blobOf(picture: PngPicture): Blob {
  const bytes = Uint8Array.from(atob(picture.base64), (c) => c.charCodeAt(0));
  return new Blob([bytes], { type: 'image/png' });
}

/** Where a saved picture went: the browser's downloads, or the app's Documents folder on a device. */
export type SavedPictureLocation = 'downloads' | 'documents';

/**
 * Keeps `picture` for the user: in the app's documents on a device (no photo-library plugin is part of
 * the app), as a download in a browser. Throws when it could not be kept.
 */
export async function savePicture(picture: PngPicture, name: string): Promise<SavedPictureLocation> {
  testHook()?.saves.push(picture.base64);
  const location = Capacitor.isNativePlatform() ? 'documents' : 'downloads';
  if (isRecordingOnly) return location;
  if (location === 'documents') {
    const { Filesystem, Directory } = await import('@capacitor/filesystem');
    const written = await Filesystem.writeFile({
      path: name,
      data: picture.base64,
      directory: Directory.Documents,
    });
    logger.d('picture saved', written.uri);
    return location;
  }
  const url = URL.createObjectURL(blobOf(picture));
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.click();
  } finally {
    setTimeout(() => URL.revokeObjectURL(url), 0);
  }
  return location;
}

/**
 * Writes `picture` into the app's temporary directory as `name` (an earlier file of that name is
 * overwritten) and opens the system share sheet for it. Throws when a step fails.
 */
export async function sharePicture(
  picture: PngPicture,
  name: string,
  { subject, text }: { subject: string; text: string },
): Promise<void> {
  const { Filesystem, Directory } = await import('@capacitor/filesystem');
  const { uri } = await Filesystem.writeFile({
    path: name,
    data: picture.base64,
    directory: Directory.Cache,
  });
  testHook()?.shares.push({ path: name, uri, mimeType: 'image/png', subject, text });
  if (isRecordingOnly) return;
  if (Capacitor.isNativePlatform()) {
    const { Share } = await import('@capacitor/share');
    await Share.share({ title: subject, text, files: [uri], dialogTitle: subject });
    return;
  }
  const file = new File([blobOf(picture)], name, { type: 'image/png' });
  if (!navigator.canShare?.({ files: [file] })) throw new Error('this browser cannot share files');
  await navigator.share({ title: subject, text, files: [file] });
}

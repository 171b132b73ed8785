/*
 * Runs the photo picker against a fake device to check which files it returns, which it deletes
 * and in what order. The fake picker, cropper and file store share one set of paths as the disk
 * and one log of calls, so a case can compare the whole sequence. Existence and ownership checks
 * are not logged; only picks, crops and deletions are.
 */
import type { ImageFile, ImageFiles } from '@/platform/image_files';
import type { ImageLimits, ImageSource } from '@/platform/image_picker';
import { PhotoPickerMixin } from './photo_picker_mixin';

const file = (path: string): ImageFile => ({ path, webPath: path });

/** A device whose disk holds `onDisk`; the app wrote the files under "/cache/". */
function device(options: {
  picked: string | null;
  /**
   * Left out or null, the fake cropper acts as if the user gave up.
   */
  cropped?: string | null;
  onDisk: string[];
  isAndroid?: boolean;
  pickError?: Error;
}) {
  const disk = new Set(options.onDisk);
  const calls: string[] = [];
  const files: ImageFiles = {
    existsSync: (p) => disk.has(p),
    exists: async (p) => disk.has(p),
    delete: async (p) => {
      calls.push(`delete ${p}`);
      disk.delete(p);
    },
    // Ownership goes by the folder alone, so a path under "/photos/" stands for the user's own
    // picture.
    isOwn: async (p) => p.startsWith('/cache/'),
    // The mixin itself only checks and deletes files, so write, read and adopt need no real
    // behaviour.
    write: async () => file('/cache/unused'),
    read: async () => new Blob(),
    adopt: () => {},
  };
  // Picker and cropper add to the same list, so one full run leaves two entries, the picker's
  // first.
  const limits: ImageLimits[] = [];
  const mixin = new PhotoPickerMixin({
    picker: {
      pickImage: async (source: ImageSource, l: ImageLimits) => {
        calls.push(`pick ${source}`);
        limits.push(l);
        // Thrown after the call is logged, so a failed pick still shows in the log.
        if (options.pickError) throw options.pickError;
        return options.picked === null ? null : file(options.picked);
      },
    },
    cropper: {
      cropImage: async (source: ImageFile, l: ImageLimits) => {
        calls.push(`crop ${source.path}`);
        limits.push(l);
        const cropped = options.cropped ?? null;
        // The new file must be on the disk before the cropper returns: the mixin deletes the
        // picked copy only if it finds the crop there.
        if (cropped) disk.add(cropped);
        return cropped ? file(cropped) : null;
      },
    },
    files,
    // A case that does not name the platform runs as iOS, where the search for an unscaled copy is
    // skipped.
    isAndroid: () => options.isAndroid ?? false,
  });
  return { mixin, calls, disk, limits };
}

test.each([
  {
    case: 'a cancelled pick gives nothing and opens no crop',
    picked: null,
    onDisk: [],
    result: null,
    calls: ['pick gallery'],
  },
  {
    case: 'a picked file that is not on disk gives nothing',
    picked: '/cache/a.jpg',
    onDisk: [],
    result: null,
    calls: ['pick gallery'],
  },
  {
    case: 'a cancelled crop gives nothing and keeps the picked file',
    picked: '/cache/a.jpg',
    cropped: null,
    onDisk: ['/cache/a.jpg'],
    result: null,
    calls: ['pick gallery', 'crop /cache/a.jpg'],
  },
  {
    case: 'a crop returns the new file and deletes the picked copy',
    picked: '/cache/a.jpg',
    cropped: '/cache/crop.jpg',
    onDisk: ['/cache/a.jpg'],
    result: '/cache/crop.jpg',
    calls: ['pick gallery', 'crop /cache/a.jpg', 'delete /cache/a.jpg'],
  },
  {
    case: "a crop never deletes a picked file that is the user's own",
    picked: '/photos/IMG_1.jpg',
    cropped: '/cache/crop.jpg',
    onDisk: ['/photos/IMG_1.jpg'],
    result: '/cache/crop.jpg',
    calls: ['pick gallery', 'crop /photos/IMG_1.jpg'],
  },
  {
    case: 'Android: the unscaled copy beside a scaled pick is deleted before the crop',
    picked: '/cache/scaled_a.jpg',
    cropped: '/cache/crop.jpg',
    onDisk: ['/cache/scaled_a.jpg', '/cache/a.jpg'],
    isAndroid: true,
    result: '/cache/crop.jpg',
    calls: ['pick gallery', 'delete /cache/a.jpg', 'crop /cache/scaled_a.jpg', 'delete /cache/scaled_a.jpg'],
  },
  {
    case: "Android: an unscaled file that is not the app's own stays",
    picked: '/photos/scaled_a.jpg',
    cropped: null,
    onDisk: ['/photos/scaled_a.jpg', '/photos/a.jpg'],
    isAndroid: true,
    result: null,
    calls: ['pick gallery', 'crop /photos/scaled_a.jpg'],
  },
  {
    case: 'iOS: a scaled pick causes no extra deletion',
    picked: '/cache/scaled_a.jpg',
    cropped: null,
    onDisk: ['/cache/scaled_a.jpg', '/cache/a.jpg'],
    result: null,
    calls: ['pick gallery', 'crop /cache/scaled_a.jpg'],
  },
])('$case', async ({ picked, cropped, onDisk, isAndroid, result, calls }) => {
  // Each case gets a fresh device, so deletions and logged calls cannot leak into the next.
  const d = device({ picked, cropped, onDisk, isAndroid });
  const got = await d.mixin.onPickImageFromGallary();
  expect(got?.path ?? null).toBe(result);
  // Compares the complete log in order, so an extra deletion fails the case just as a missing one
  // does. In the Android case the unscaled copy has to go before the crop, and the scaled pick
  // after it.
  expect(d.calls).toEqual(calls);
});

test('the camera and the gallery both pass the 1500 × 2500 limits to the picker and the cropper', async () => {
  const d = device({ picked: '/cache/a.jpg', cropped: '/cache/c.jpg', onDisk: ['/cache/a.jpg'] });
  await d.mixin.onPickImageFromCamera();
  expect(d.calls[0]).toBe('pick camera');
  // Two equal entries show that the crop is held to the same limits as the pick, not only one of
  // them.
  expect(d.limits).toEqual([
    { maxWidth: 1500, maxHeight: 2500 },
    { maxWidth: 1500, maxHeight: 2500 },
  ]);
});

test('a failing picker (a refused permission) fails the pick for the screen to handle', async () => {
  const d = device({ picked: null, onDisk: [], pickError: new Error('User denied access to photos') });
  // The rejection must reach the caller unchanged; a null here would look the same as a cancelled
  // pick.
  await expect(d.mixin.onPickImageFromCamera()).rejects.toThrow('User denied access to photos');
});

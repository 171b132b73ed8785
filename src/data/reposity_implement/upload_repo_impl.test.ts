// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { UploadAvatarRes } from '@/model/profile/upload_avatar_res';
import { UploadService } from '@/data/service/upload_service';
import { resetDealBackend, withDealBackend } from './deal_backend_for_test';
import { UploadRepoImpl } from './upload_repo_impl';

/**
 * The factory puts the service on the real repository, so the requests recorded by backend.server
 * are what the repository sent.
 */
const backend = withDealBackend(() => new UploadService(new UploadRepoImpl()));
/**
 * The eight-byte PNG signature and some filler. 0x89 is not valid UTF-8 on its own, so a detour
 * through text would damage the bytes and fail the comparison below.
 */
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 7, 7, 7]);

describe('UploadService', () => {
  test.each([
    ['the avatar', (f: File) => backend.service.uploadAvatar(f), '/zuvo-wallet/api/upload/avatar'],
    ['an identity card photo', (f: File) => backend.service.uploadImage(f), '/zuvo-wallet/api/upload/IMAGE'],
  ])('%s goes as one "file" part typed image/jpg under its own name', async (_, upload, path) => {
    // The repository keeps only what follows the last slash, so this name must arrive as "mặt
    // trước.png"; the declared image/png gives way to image/jpg.
    const res = await upload(new File([png], 'cache/cropped/mặt trước.png', { type: 'image/png' }));
    expect(res).toBeInstanceOf(UploadAvatarRes);
    expect(res.code).toBe('SUCCESS');
    const request = backend.server.requests[0];
    expect([request.method, request.rawPath]).toEqual(['POST', path]);
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    const body = request.rawBody;
    expect(body).toContain('name="file"; filename="mặt trước.png"\r\nContent-Type: image/jpg\r\n');
    // The stored picture is served back from the answer's address, byte for byte.
    const served = await fetch(res.url!);
    expect(Buffer.from(await served.arrayBuffer())).toEqual(Buffer.from(png));
  });

  test('a file that cannot be read fails with its own error before any request', async () => {
    // The own arrayBuffer property hides the Blob's method, which makes the read fail on demand.
    const unreadable = Object.assign(new Blob(['x']), {
      name: 'gone.jpg',
      arrayBuffer: () => Promise.reject(new DOMException('The file could not be read', 'NotReadableError')),
    });
    await expect(backend.service.uploadAvatar(unreadable)).rejects.toThrow('The file could not be read');
    // The bytes are awaited before the API method is called, so a failed read leaves nothing on
    // the server.
    expect(backend.server.requests).toHaveLength(0);
  });

  test('with nobody signed in the wallet back end refuses the upload', async () => {
    resetDealBackend(backend.server);
    // Only userMessage is compared; other fields of the error may change without failing this
    // case.
    await expect(backend.service.uploadImage(new File([png], 'a.jpg'))).rejects.toMatchObject({
      userMessage: 'Không thể hoàn thành tác vụ, thử lại sau',
    });
  });
});

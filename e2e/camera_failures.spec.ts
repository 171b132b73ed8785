import { test } from './fixtures';
import { CAMERA_SCANNERS, CAMERA_UNAVAILABLE_TEXT, expectCameraFailureShown } from './steps/camera_steps';

// The test browser runs without a fake camera here: it has none at all. A refused camera needs the fake
// one (the browser refuses before it looks for a camera), so those cases are in qr_scanner.spec.ts.
test.use({ permissions: ['camera'] });

for (const [name, open] of CAMERA_SCANNERS) {
  test(`with no camera, ${name} says it is unavailable and stays until it is closed`, async ({
    page,
    app,
    backend,
  }) => {
    await expectCameraFailureShown(page, await open(page, app, backend), CAMERA_UNAVAILABLE_TEXT);
  });
}

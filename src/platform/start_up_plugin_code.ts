// The web code of the plugins the first screen calls, in the first bundle. Each plugin loads its web
// code lazily on its first call; for these that first call is the stored-user read and the splash, whose
// fixed wait would otherwise start only after one more round trip for a file of a few hundred bytes.
import '@capacitor/preferences/dist/esm/web.js';
import '@capacitor/app/dist/esm/web.js';
import '@capacitor/screen-orientation/dist/esm/web.js';
import 'capacitor-secure-storage-plugin/dist/esm/web.js';

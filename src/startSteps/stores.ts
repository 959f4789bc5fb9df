// A step of the web's start (src/deferred.ts): the stores, which start restoring when it runs. Imported for
// that alone, so the bundle keeps only what the app uses of them.
import '../state';

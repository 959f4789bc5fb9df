// A step of the web's start (src/app/rest.web.ts): the conversion core and its catalogue. Imported for that alone,
// so the bundle keeps only what the app uses of it.
import '../../conversion';

// A step of the web's start (src/app/rest.web.ts): the texts. Imported for that alone, so the bundle keeps only what
// the app uses of them.
import '../../i18n';

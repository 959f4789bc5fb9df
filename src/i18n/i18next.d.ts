import 'i18next';

import type en from './locales/en.json';

// Keys are checked against the English catalogue, so a mistyped key fails the type check.
declare module 'i18next' {
  interface CustomTypeOptions {
    resources: { translation: typeof en };
  }
}

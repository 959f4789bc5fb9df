import { reloadAppAsync } from 'expo';
import { I18nManager } from 'react-native';

import { isRightToLeft } from './languages';

/**
 * A phone lays the app out in one direction per start. When the language's direction is not the one the app
 * started in, the new direction is set for the next start and true is returned: the app must restart.
 */
export function setDirectionFor(language: string): boolean {
  const rtl = isRightToLeft(language);
  if (I18nManager.isRTL === rtl) return false;
  I18nManager.allowRTL(rtl);
  I18nManager.forceRTL(rtl);
  return true;
}

/** Restarts the app (release builds too), in the direction set for it. */
export function restartApp(): void {
  void reloadAppAsync('The reading direction changed').catch((error: unknown) =>
    console.warn('The app could not restart itself:', error),
  );
}

/** The page's language and description; a phone has no page. */
export function describePage(_language: string, _description: string): void {}

/** The direction the layout runs in: the one the app started in. */
export const layoutDirection = (_language: string): 'ltr' | 'rtl' => (I18nManager.isRTL ? 'rtl' : 'ltr');

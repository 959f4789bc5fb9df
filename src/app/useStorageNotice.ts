import { useEffect } from 'react';

import { t } from '../i18n';
import { showNotice } from '../kit/notices';
import { onWriteRefused } from '../state';

let told = false;

/**
 * Once the device has refused to store a change, tells the user so, once a visit: the app goes on with the
 * changes in memory, and they are gone at the next start. Waits while `active` is false (the splash).
 */
export function useStorageNotice(active: boolean): void {
  useEffect(() => {
    if (!active) return;
    return onWriteRefused(() => {
      if (told) return;
      told = true;
      showNotice('warning', t('storage.refusedTitle'), t('storage.refusedText'));
    });
  }, [active]);
}

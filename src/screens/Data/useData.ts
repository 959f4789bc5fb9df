import { useCallback, useState } from 'react';

import { i18n, listOf, t as translate } from '../../i18n';
import { showNotice } from '../../kit/notices';
import { useGoBack } from '../../navigation/useGoBack';
import { currentData, restoreData } from '../../state';
import {
  dataCounts,
  dataFileOf,
  importedParts,
  readDataFile,
  type DataParts,
  type Refusal,
} from '../../state/dataFile';
import { pickDataFile, saveDataFile } from './dataFileIO';

/** The file's name, with the day it is written on: tarvelo-data-2026-06-02.json. */
export function dataFileName(now: Date): string {
  const day = [now.getFullYear(), now.getMonth() + 1, now.getDate()]
    .map((part) => String(part).padStart(2, '0'))
    .join('-');
  return `tarvelo-data-${day}.json`;
}

/** What a file holds, as the question before an import says it: "12 favorites, 3 units of your own and …". */
function holdings(parts: Partial<DataParts>): string {
  const counts = dataCounts(parts);
  const listed = [
    counts.favorites > 0 && translate('data.favorites', { count: counts.favorites }),
    counts.units > 0 && translate('data.units', { count: counts.units }),
    counts.categories > 0 && translate('data.categories', { count: counts.categories }),
    counts.entries > 0 && translate('data.entries', { count: counts.entries }),
    counts.settings && translate('data.settings'),
  ].filter((text): text is string => typeof text === 'string');
  return translate('data.holds', { list: listOf(listed, i18n.language) });
}

const REFUSALS = {
  foreign: 'data.foreign',
  damaged: 'data.damaged',
  tooLarge: 'data.tooLarge',
  newer: 'data.newer',
  unreadable: 'data.unreadable',
} as const satisfies Record<Refusal | 'unreadable', string>;

const refuse = (reason: keyof typeof REFUSALS) =>
  showNotice('error', translate('data.refusedTitle'), translate(REFUSALS[reason]));

/** A file read and waiting for the user's choice: replace, merge or neither. */
type Pending = { parts: Partial<DataParts>; skipped: number; holds: string };

/**
 * The "Your data" screen: Export writes everything into one file (the share sheet on a phone, a download on the
 * web); Import reads such a file, says what it holds and asks whether it replaces what is here or merges with
 * it. A file that cannot be imported is refused with the reason and changes nothing.
 */
export function useData() {
  const goBack = useGoBack();
  const [pending, setPending] = useState<Pending | null>(null);

  const exportData = useCallback(async () => {
    const now = new Date();
    const name = dataFileName(now);
    const text = JSON.stringify(dataFileOf(currentData(), now.toISOString()), null, 2);
    if (await saveDataFile(name, text, translate('data.title'))) {
      showNotice('success', translate('data.exportedTitle'), name);
    } else showNotice('error', translate('data.exportFailedTitle'), translate('data.exportFailedText'));
  }, []);

  const importData = useCallback(async () => {
    const picked = await pickDataFile();
    if (picked === undefined) return;
    if (!picked.ok) return refuse(picked.reason);
    const read = readDataFile(picked.text);
    if (!read.ok) return refuse(read.reason);
    setPending({ parts: read.parts, skipped: read.skipped, holds: holdings(read.parts) });
  }, []);

  const choose = useCallback(
    (mode: 'replace' | 'merge') => {
      if (pending === null) return;
      setPending(null);
      const imported = importedParts(currentData(), pending.parts, mode);
      restoreData(imported.parts);
      const skipped = pending.skipped + imported.skipped;
      showNotice(
        'success',
        translate('data.importedTitle'),
        skipped > 0 ? translate('data.skipped', { count: skipped }) : translate('data.importedText'),
      );
    },
    [pending],
  );
  const replace = useCallback(() => choose('replace'), [choose]);
  const merge = useCallback(() => choose('merge'), [choose]);
  const cancel = useCallback(() => setPending(null), []);

  return { goBack, exportData, importData, asking: pending?.holds, replace, merge, cancel };
}

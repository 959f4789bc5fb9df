import { useMemo } from 'react';

import type { Category } from '../../conversion';

type Converted = ReturnType<Category['resultsWithNotice']> | undefined;
type ReadingError = NonNullable<Extract<NonNullable<Converted>['reading'], { ok: false }>>['error'];

/**
 * Why the value's text does not read (a digit its base lacks), or undefined: the same object while the reason
 * stays the same, so that a keystroke that keeps it redraws the field and the rows alone.
 */
export function useReadingError(converted: Converted): ReadingError | undefined {
  const reading = converted?.reading;
  const error = reading?.ok === false ? reading.error : undefined;
  const key = error === undefined ? '' : JSON.stringify(error);
  return useMemo(() => (key === '' ? undefined : (JSON.parse(key) as ReadingError)), [key]);
}

import type { useT } from '../../i18n';
import type { useReadingError } from './useReadingError';

type ReadingError = NonNullable<ReturnType<typeof useReadingError>>;

/** Why the value does not read, in the current language; the code itself for a reason it has no text for. */
export function readingErrorText(t: ReturnType<typeof useT>, { code, params = {} }: ReadingError): string {
  switch (code) {
    case 'notDigitOfBase':
      return t('numberBase.notDigitOfBase', { digit: params.digit, base: params.base });
    case 'wholeNumbersOnly':
      return t('numberBase.wholeNumbersOnly');
    case 'tooManyDigits':
      return t('numberBase.tooManyDigits', { max: params.max });
    default:
      return code;
  }
}

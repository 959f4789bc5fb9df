import { quantityText, type useT } from '../../i18n';
import type { QuantityError, ReadingError } from '../../conversion';

/**
 * Why the value does not read, in the current language: a whole number's digit its base lacks (Number base),
 * or what the quantity reader found.
 */
export function readingErrorText(t: ReturnType<typeof useT>, error: ReadingError): string {
  const { code, params = {} } = error;
  switch (code) {
    case 'notDigitOfBase':
      return t('numberBase.notDigitOfBase', { digit: params.digit, base: params.base });
    case 'wholeNumbersOnly':
      return t('numberBase.wholeNumbersOnly');
    case 'tooManyDigits':
      return t('numberBase.tooManyDigits', { max: params.max });
    default:
      // Every other reading is the quantity reader's.
      return quantityText(t, error as QuantityError);
  }
}

import type { FormParts } from '../../conversion';
import type { useT } from '../../i18n';

/** How the words of a form are found: the texts, and a unit's name, singular or plural. */
type FormSpeech = {
  readonly t: ReturnType<typeof useT>;
  readonly nameOf: (unitKey: string, plural: boolean) => string;
};

/**
 * A value written in a form ("-5 ft 10 ⅞ in") in words, as a screen reader says it: "minus 5 feet 10 and 7/8
 * inches". Undefined for a form that wrote no parts (NaN).
 */
export function formWords({ negative, parts }: FormParts, { t, nameOf }: FormSpeech): string | undefined {
  if (parts.length === 0) return undefined;
  const words = parts
    .map(({ unit, amount, fraction, one }) => {
      const ratio = fraction && `${fraction[0]}/${fraction[1]}`;
      const number =
        ratio === undefined
          ? amount
          : amount === ''
            ? ratio
            : t('forms.fraction', { whole: amount, fraction: ratio });
      return t('forms.amount', { amount: number, unit: nameOf(unit, !one) });
    })
    .join(' ');
  return negative ? t('forms.negative', { amount: words }) : words;
}

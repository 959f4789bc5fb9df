// A currency's name in a language and its narrow symbol, from the engine's own locale data (Intl, which holds
// CLDR's names for every ISO 4217 currency), so the app carries no table of them. Each is worked out once.

const namers = new Map<string, Intl.DisplayNames | null>();

/** The engine's namer of currencies in a language; null where the engine has none for it. */
function namerOf(language: string): Intl.DisplayNames | null {
  let namer = namers.get(language);
  if (namer === undefined) {
    try {
      namer =
        typeof Intl.DisplayNames === 'function' && Intl.DisplayNames.supportedLocalesOf([language]).length > 0
          ? new Intl.DisplayNames([language], { type: 'currency', fallback: 'none' })
          : null;
    } catch {
      // A tag the engine refuses (a development pseudo-language).
      namer = null;
    }
    namers.set(language, namer);
  }
  return namer;
}

const names = new Map<string, string | undefined>();

/**
 * A currency's name in a language ("Egyptian pound", "جنيه مصري"), or undefined where the engine does not
 * know the language or the currency: the caller falls back to the English name, then to the code.
 */
export function currencyName(code: string, language: string): string | undefined {
  const key = `${language}\n${code}`;
  if (!names.has(key)) {
    let name: string | undefined;
    try {
      name = namerOf(language)?.of(code);
    } catch {
      name = undefined;
    }
    names.set(key, name === code ? undefined : name);
  }
  return names.get(key);
}

const symbols = new Map<string, string | undefined>();

/** A currency's narrow symbol ("E£", "₽", "Rs"), or undefined when it has none but its code. */
export function narrowSymbol(code: string): string | undefined {
  if (!symbols.has(code)) {
    let symbol: string | undefined;
    try {
      const format = new Intl.NumberFormat('en', {
        style: 'currency',
        currency: code,
        currencyDisplay: 'narrowSymbol',
      });
      symbol = format.formatToParts(1).find((part) => part.type === 'currency')?.value;
    } catch {
      symbol = undefined;
    }
    symbols.set(code, symbol === code ? undefined : symbol);
  }
  return symbols.get(code);
}

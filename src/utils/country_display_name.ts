const namers = new Map<string, Intl.DisplayNames | null>();

function namer(language: string): Intl.DisplayNames | null {
  if (!namers.has(language)) {
    let made: Intl.DisplayNames | null = null;
    try {
      made = new Intl.DisplayNames([language], { type: 'region', fallback: 'none' });
    } catch {
      // An engine without region names keeps the back end's name.
    }
    namers.set(language, made);
  }
  return namers.get(language) ?? null;
}

/**
 * A country's name in the app language, from its two-letter code; the back end's name where the code is
 * not one the platform knows.
 */
export function countryDisplayName(
  code: string | null | undefined,
  language: string,
  stored: string,
): string {
  const region = (code ?? '').trim().toUpperCase();
  if (!/^[A-Z]{2}$/.test(region)) return stored;
  let name: string | undefined;
  try {
    name = namer(language)?.of(region);
  } catch {
    name = undefined;
  }
  return name ?? stored;
}

/** Country entries with their names in the app language, for a list to choose from. */
export function withDisplayNames<T extends { countryLabel: string | null; countryValue: string | null }>(
  countries: readonly T[],
  language: string,
): T[] {
  return countries.map((country) => ({
    ...country,
    countryLabel: countryDisplayName(country.countryValue, language, country.countryLabel ?? ''),
  }));
}

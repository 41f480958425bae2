import { AsYouType, type CountryCode, parsePhoneNumberFromString } from 'libphonenumber-js/min';

/** The national form of a number that is valid in the region, else the form it takes as it is typed. */
export function formatPhoneNumber(text: string, region: CountryCode): string {
  const cleaned = text.replace(/[^\d+]/g, '').replace(/(?!^)\+/g, '');
  try {
    const number = parsePhoneNumberFromString(cleaned, region);
    if (number?.country === region && number.isValid()) return number.formatNational();
    return new AsYouType(region).input(cleaned) || cleaned;
  } catch {
    return cleaned;
  }
}

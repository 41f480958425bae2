import { formatPhoneNumber } from '../platform/phoneNumbers';

/** The formatter is the app's largest script, so only the place detail imports this file. */
export const tel = (number?: string) => number && formatPhoneNumber(number, 'ES');

import dayjs from 'dayjs';
import 'dayjs/locale/pl';

import { getLocale } from './lookup';

/**
 * Chooses the locale of every date formatted from now on. It asks "contains pl" of the whole tag, not
 * "is Polish": an English device in the Polish region ("en-PL") gets Polish month names while its texts
 * stay English, the same answer that the paired fields of service records get.
 */
export function setupDateLocale(): void {
  dayjs.locale(getLocale().toLowerCase().includes('pl') ? 'pl' : 'en');
}

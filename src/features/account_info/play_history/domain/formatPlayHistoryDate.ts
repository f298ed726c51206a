// The names as date-fns's locales write them for "MMM", "EEE" and "a" (its test holds them to
// date-fns): three short tables cost less on phones than the library's formatter and locales.
interface DateNames {
  months: string[];
  weekdays: string[];
  /** Before and after noon. */
  periods: [string, string];
}

const names: Record<string, DateNames> = {
  en: {
    months: 'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec'.split(' '),
    weekdays: 'Sun Mon Tue Wed Thu Fri Sat'.split(' '),
    periods: ['AM', 'PM'],
  },
  de: {
    months: 'Jan. Feb. März Apr. Mai Juni Juli Aug. Sep. Okt. Nov. Dez.'.split(' '),
    weekdays: 'So. Mo. Di. Mi. Do. Fr. Sa.'.split(' '),
    periods: ['vorm.', 'nachm.'],
  },
  ar: {
    months: 'يناير فبراير مارس أبريل مايو يونيو يوليو أغسطس سبتمبر أكتوبر نوفمبر ديسمبر'.split(' '),
    weekdays: 'أحد اثنين ثلاثاء أربعاء خميس جمعة سبت'.split(' '),
    periods: ['ص', 'م'],
  },
};

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * A credit's date as "d MMM - EEE", a line break, "hh:mm a" (in date-fns's pattern letters),
 * with month and weekday names and the day-period marker in the app's language (English for
 * others).
 */
export function formatPlayHistoryDate(date: Date, language: string): string {
  const { months, weekdays, periods } = names[language] ?? names.en;
  const hours = date.getHours();
  const day = `${date.getDate()} ${months[date.getMonth()]} - ${weekdays[date.getDay()]}`;
  const time = `${twoDigits(hours % 12 || 12)}:${twoDigits(date.getMinutes())} ${periods[hours < 12 ? 0 : 1]}`;
  return `${day}\n${time}`;
}

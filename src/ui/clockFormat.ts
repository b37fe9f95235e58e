// How the device shows times of day, and the names of the clock's fields in the
// learner's language, from the standard Intl data.
import type { UiLanguage } from '../translations';

// The app's language codes as the Intl data knows them.
const LOCALE_OF: Record<UiLanguage, string> = {
  en: 'en',
  vi: 'vi',
  pt: 'pt-PT',
  br: 'pt-BR',
  es: 'es',
  es_latin: 'es-419',
  in: 'hi',
  th: 'th',
  ko: 'ko',
  jp: 'ja',
  fr: 'fr',
  zh_cn: 'zh-CN',
};

// The device's own locale decides between a 12-hour and a 24-hour clock.
export function deviceUsesTwelveHourClock(): boolean {
  const { hourCycle, hour12 } = new Intl.DateTimeFormat(undefined, { hour: 'numeric' }).resolvedOptions();
  return hourCycle ? hourCycle === 'h11' || hourCycle === 'h12' : hour12 === true;
}

// The device's names of the two halves of the day, such as "AM" and "PM".
export function dayPeriodNames(): [string, string] {
  const format = new Intl.DateTimeFormat(undefined, { hour: 'numeric', hour12: true });
  const period = (hour: number) =>
    format.formatToParts(new Date(2000, 0, 1, hour)).find((part) => part.type === 'dayPeriod')?.value ?? (hour < 12 ? 'AM' : 'PM');
  return [period(9), period(21)];
}

export type ClockField = 'hour' | 'minute' | 'dayPeriod';

const ENGLISH_FIELD: Record<ClockField, string> = { hour: 'Hour', minute: 'Minute', dayPeriod: 'AM/PM' };

// The field's name in the interface language, for the wheel columns' labels.
export function clockFieldName(field: ClockField, language: string): string {
  const locale = (LOCALE_OF as Record<string, string | undefined>)[language] ?? 'en';
  try {
    const name = new Intl.DisplayNames([locale], { type: 'dateTimeField' }).of(field);
    return name ? name.charAt(0).toLocaleUpperCase(locale) + name.slice(1) : ENGLISH_FIELD[field];
  } catch {
    return ENGLISH_FIELD[field];
  }
}

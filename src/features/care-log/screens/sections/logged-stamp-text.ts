import type { LoggedStamp } from '@/features/care-log/model/day-change';
import type { Texts } from '@/i18n';

/** How a stamp reads on screen and to a screen reader; undefined for an entry without one. */
export type StampTexts = { readonly shown: string; readonly spoken: string };

/** The stamp's time of day in the language's own way ("7:42 AM", "7:42"); undefined when `at` is no moment. */
function timeOf(at: string, texts: Texts): string | undefined {
  const moment = new Date(at);
  if (Number.isNaN(moment.getTime())) return undefined;
  return texts.formatDate(moment, { hour: 'numeric', minute: '2-digit' });
}

/** An entry's row: "Ana · 7:42", or the time alone when it was logged on a personal log. */
export function entryStampTexts(logged: LoggedStamp | undefined, texts: Texts): StampTexts | undefined {
  const time = logged && timeOf(logged.at, texts);
  if (time === undefined) return undefined;
  const name = logged?.by;
  return name === undefined
    ? { shown: time, spoken: texts.t('loggedAtSpoken', { time }) }
    : { shown: texts.t('loggedByAt', { name, time }), spoken: texts.t('loggedByAtSpoken', { name, time }) };
}

/** The water panel's latest addition: "Ben, 8:10", or the time alone. */
export function lastWaterTexts(logged: LoggedStamp | undefined, texts: Texts): StampTexts | undefined {
  const time = logged && timeOf(logged.at, texts);
  if (time === undefined) return undefined;
  const name = logged?.by;
  return name === undefined
    ? { shown: time, spoken: texts.t('lastWaterAtSpoken', { time }) }
    : { shown: texts.t('lastWaterByAt', { name, time }), spoken: texts.t('lastWaterByAtSpoken', { name, time }) };
}

import { format } from 'date-fns';

/** A moment in milliseconds since the epoch as "yyyy-MM-dd HH:mm:ss" in local time. */
export function dateTimeText(ms: number): string {
  return format(ms, 'yyyy-MM-dd HH:mm:ss');
}

/** A backend time text: digits only are milliseconds and shown as a local date and time; any other text as sent. */
export function millisTimeText(text: string): string {
  return /^[0-9]{1,15}$/.test(text) ? dateTimeText(Number(text)) : text;
}

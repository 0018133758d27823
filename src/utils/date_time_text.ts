const two = (n: number) => String(n).padStart(2, '0');

/** A moment in milliseconds since the epoch as "yyyy-MM-dd HH:mm:ss" in local time. */
export function dateTimeText(ms: number): string {
  const d = new Date(ms);
  return (
    `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ` +
    `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
  );
}

/** A backend time text: digits only are milliseconds and shown as a local date and time; any other text as sent. */
export function millisTimeText(text: string): string {
  return /^[0-9]{1,15}$/.test(text) ? dateTimeText(Number(text)) : text;
}

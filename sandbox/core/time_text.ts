// Record times as the host's "app_time_zone" reads them ("GMT+08:00"); the sandbox's default zone is GMT+08:00.

const DEFAULT_OFFSET_MINUTES = 8 * 60;

export function zoneOffsetMinutes(zone: string | undefined): number {
  const match = /^(?:GMT|UTC)?([+-])(\d{1,2})(?::?(\d{2}))?$/.exec((zone ?? '').trim());
  if (!match) return DEFAULT_OFFSET_MINUTES;
  const minutes = Number(match[2]) * 60 + Number(match[3] ?? '0');
  return match[1] === '-' ? -minutes : minutes;
}

/** "yyyy-MM-dd HH:mm:ss" in the given zone. */
export function formatZoned(ms: number, zone: string | undefined): string {
  const shifted = new Date(ms + zoneOffsetMinutes(zone) * 60_000).toISOString();
  return `${shifted.slice(0, 10)} ${shifted.slice(11, 19)}`;
}

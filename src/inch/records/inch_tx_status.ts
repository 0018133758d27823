import type { S } from '../../generated/l10n';

/** A swap's status as the records show it: compared exactly, anything but the two known values is a failure. */
export function getStatusText(s: S, status: string | undefined): string {
  if (status === 'SUCCESS') return s.inch_records_0005;
  if (status === 'PENDING') return s.inch_records_0003;
  return s.inch_records_0004;
}

export function getStatusColor(status: string | undefined): string {
  if (status === 'SUCCESS') return '#7a7d80';
  if (status === 'PENDING') return '#ffad1f';
  return '#f45e22';
}

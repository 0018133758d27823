/** How long the buyer has to pay once the bank statement is approved, in seconds. */
export const PAYMENT_WINDOW_S = 900;

/**
 * The whole seconds of the payment window left at `nowMs`. The window starts at `finishTime`, the approval
 * time as a text of milliseconds; an empty, absent or unreadable one counts as now. Elapsed time is cut to
 * whole seconds toward zero, and the answer is kept within 0..900, so a device clock behind the approval
 * time cannot lengthen the window and one far ahead cannot make it negative.
 */
export function remainingPaySeconds(finishTime: string | null | undefined, nowMs: number): number {
  const start =
    finishTime !== undefined && finishTime !== null && /^\d+$/.test(finishTime) ? Number(finishTime) : nowMs;
  const elapsedSeconds = Math.trunc((nowMs - start) / 1000);
  return Math.min(PAYMENT_WINDOW_S, Math.max(0, PAYMENT_WINDOW_S - elapsedSeconds));
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The time left as mm:ss. */
export function countdownText(seconds: number): string {
  const whole = Math.max(0, Math.trunc(seconds));
  return `${twoDigits(Math.trunc(whole / 60))}:${twoDigits(whole % 60)}`;
}

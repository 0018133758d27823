/** The DEX pages' small vector pictures: the grey "more" arrow and the selection tick. */

/** A grey chevron pointing right, 16 x 16: a row that opens something. */
export function ArrowMoreGrayIcon() {
  return (
    <svg width={16} height={16} viewBox="0 0 16 16" aria-hidden="true" focusable="false">
      <path
        d="m6 3.5 4.5 4.5L6 12.5"
        fill="none"
        stroke="#b4b8bd"
        strokeWidth="1.6"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** A white tick in a blue disc, 24 x 24: the selected option. */
export function TickSelectedIcon() {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <circle cx="12" cy="12" r="10" fill="#1ea1f2" />
      <path
        d="m7.5 12.2 3 3 6-6.2"
        fill="none"
        stroke="#fff"
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

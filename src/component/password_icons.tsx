/** The password dialog's icons: its close cross and the eye that shows or hides the password. */

interface IconProps {
  readonly size: number;
  readonly color: string;
}

/** A plain cross. */
export function CloseIcon({ size, color }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d="m6 6 12 12M18 6 6 18" stroke={color} strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/** An open eye, or a closed one with its lashes. */
export function EyeIcon({ size, color, open }: IconProps & { readonly open: boolean }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      {open ? (
        <>
          <path
            d="M2.5 12s3.5-6 9.5-6 9.5 6 9.5 6-3.5 6-9.5 6-9.5-6-9.5-6Z"
            fill="none"
            stroke={color}
            strokeWidth="1.8"
            strokeLinejoin="round"
          />
          <circle cx="12" cy="12" r="3" fill={color} />
        </>
      ) : (
        <path
          d="M3 10s3.5 5 9 5 9-5 9-5M6.5 13.2 5 15.5M12 15v2.6M17.5 13.2l1.5 2.3"
          fill="none"
          stroke={color}
          strokeWidth="1.8"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      )}
    </svg>
  );
}

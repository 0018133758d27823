import type { IconProps } from '../../component/icons';

/** The vector icons of the OTC order pages: copy, the support headset and the add-picture cell. */

/** Two overlapping sheets. */
export function CopyIcon({ size, color }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <rect x="8" y="8" width="12" height="12" rx="2" fill="none" stroke={color} strokeWidth="1.8" />
      <path
        d="M16 5.5V5a1 1 0 0 0-1-1H5a1 1 0 0 0-1 1v10a1 1 0 0 0 1 1h.5"
        fill="none"
        stroke={color}
        strokeWidth="1.8"
      />
    </svg>
  );
}

/** A headset. */
export function HeadsetIcon({ size, color }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d="M4 14v-2a8 8 0 0 1 16 0v2" fill="none" stroke={color} strokeWidth="1.8" />
      <rect x="3" y="13" width="4" height="7" rx="1.5" fill={color} />
      <rect x="17" y="13" width="4" height="7" rx="1.5" fill={color} />
    </svg>
  );
}

/** A plus sign in a square: the cell that adds a picture. */
export function AddPictureIcon({ size, color }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <rect x="3" y="3" width="18" height="18" rx="3" fill="none" stroke={color} strokeWidth="1.6" />
      <path d="M12 8v8M8 12h8" stroke={color} strokeWidth="1.8" strokeLinecap="round" />
    </svg>
  );
}

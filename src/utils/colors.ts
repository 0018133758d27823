/** The page button's fill when disabled: 0xFF1EA1F2 at 40 % opacity (alpha 102). */
export const Button_DisabledColor = '#1ea1f266';

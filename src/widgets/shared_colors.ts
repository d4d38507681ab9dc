/** Material palette shades the shared views draw with. */
export const SharedColors = {
  red600: '#E53935',
  green600: '#43A047',
  grey: '#9E9E9E',
  grey600: '#757575',
  black: '#000000',
  white: '#FFFFFF',
  /** Default stripe of the data cards' even rows. */
  stripeLight: '#F0F0F0',
  stripeDark: '#5A5A5A',
  transparent: 'transparent',
} as const;

/** The data cards' stripe colour for the theme in force. */
export function defaultStripeColor(isDark: boolean): string {
  return isDark ? SharedColors.stripeDark : SharedColors.stripeLight;
}

/** The colour with its alpha replaced (0 to 1); colours it cannot read are returned as they are. */
export function withAlpha(color: string, alpha: number): string {
  const hex = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color);
  if (hex) {
    const value = parseInt(hex[1], 16);
    return `rgba(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}, ${alpha})`;
  }
  const rgb = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)/i.exec(color);
  if (rgb) return `rgba(${rgb[1]}, ${rgb[2]}, ${rgb[3]}, ${alpha})`;
  return color;
}

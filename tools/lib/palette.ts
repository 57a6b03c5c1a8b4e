/** The colours every picture is drawn from. */
export const PALETTE = {
  amber: '#f59e0b',
  amberDeep: '#d97706',
  amberLight: '#fcd34d',
  amberPale: '#fde7bf',
  ink: '#1f2937',
  inkSoft: '#4b5563',
  grey: '#9ca3af',
  greyMid: '#d1d5db',
  greyLight: '#e5e7eb',
  greyPale: '#f3f4f6',
  white: '#ffffff',
  tint: '#fff8ec',
} as const;

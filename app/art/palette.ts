/** Colours shared by every picture of the app. */

/** Brand colour: selected and active states. */
export const brand = '#312BB1';
/** Warm accent for highlights, coins and vouchers. */
export const accent = '#F4C95C';
/** Darker accent for outlines and shaded parts of accent shapes. */
export const accentDeep = '#E2A534';
/** Inactive tab icons and tab text. */
export const grey = '#999999';
/** Neutral line icons on white panels. */
export const ink = '#4D4D4D';
/** Small controls shown at text size. */
export const muted = '#666666';
/** Pay channel discs: the chat app's payment and the wallet app's payment. */
export const chatPayGreen = '#22AC5E';
export const walletPayBlue = '#2F7CF6';
/** Empty selection rings. */
export const ring = '#C8C8C8';
export const white = '#FFFFFF';

/** A colour family for the friendly menu illustrations: `soft` is the backdrop, `main` the body, `deep` the shading. */
export interface Hue {
  soft: string;
  main: string;
  deep: string;
}

export const hues = {
  indigo: { soft: '#ECEBFA', main: '#6A64E0', deep: brand },
  gold: { soft: '#FDF4DD', main: accent, deep: accentDeep },
  coral: { soft: '#FFECE8', main: '#FF8B7B', deep: '#EE5F4E' },
  teal: { soft: '#E2F6F3', main: '#3CC3B1', deep: '#1E9C8C' },
  sky: { soft: '#E6F0FE', main: '#5AA0F7', deep: '#2F78E8' },
  violet: { soft: '#F0EAFD', main: '#9E7CF2', deep: '#7550DD' },
  slate: { soft: '#EDF0F5', main: '#8E9AB3', deep: '#5D6984' },
} satisfies Record<string, Hue>;

import { fontTextStyle } from '@/toolkit/fonts';
import { type Argb, type EdgeInsets, edgeInsetsAll, type RoundedShape } from '@/toolkit/geometry';
import type { TextStyle } from '@/toolkit/theme-types';

// The appearance values the builder writes for the sample app's dashboard items.

const transparent: Argb = 0x00000000;
const transparentWhite: Argb = 0x00ffffff;

const lato = (color: Argb, fontSize: number): TextStyle =>
  fontTextStyle('Lato', { inherit: true, color, fontSize, fontWeight: 700, fontStyle: 'normal' });

const tileShape = (borderColor: Argb): RoundedShape => ({ radius: 5, borderColor, borderWidth: 1 });

/** Chain buttons are image tiles: every colour is fully transparent so only the picture shows. */
export const chainButtonLook = {
  backgroundColor: transparent,
  overlayColor: transparent,
  shape: tileShape(0x00206150),
  labelStyle: (): TextStyle => lato(transparentWhite, 20),
  subLabelStyle: (): TextStyle => lato(transparentWhite, 20),
} as const;

/** Margins of chain buttons: a lone button stands free, the two of a pair touch. */
export const chainButtonMargins = {
  single: edgeInsetsAll(30),
  pairUpper: { left: 30, top: 30, right: 30, bottom: 0 } satisfies EdgeInsets,
  pairLower: { left: 30, top: 0, right: 30, bottom: 30 } satisfies EdgeInsets,
} as const;

export const chainButtonLabels = {
  first: 'Dashboard button',
  copy: 'Copy of Dashboard button',
  copyOfCopy: 'Copy of Copy of Dashboard button',
} as const;

export const pageButtonLook = {
  backgroundColor: 0xffb5daea,
  overlayColor: 0x4f131313,
  shape: tileShape(0xff15473a),
  margin: edgeInsetsAll(10),
  labelStyle: (): TextStyle => lato(0xffffffff, 25),
  subLabelStyle: (): TextStyle => lato(0xff000000, 20),
} as const;

export const guideCardLook = {
  backgroundColor: 0xffb5daea,
  shape: tileShape(0xff15473a),
  margin: edgeInsetsAll(10),
} as const;

/** Chain dashboards' ad cards blend into the background picture. */
export const chainCardLook = {
  backgroundColor: transparent,
  shape: tileShape(transparent),
  margin: edgeInsetsAll(0),
} as const;

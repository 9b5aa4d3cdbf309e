/** A colour as a 32-bit ARGB number: 0xAARRGGBB. */
export type Argb = number;

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export const edgeInsetsAll = (value: number): EdgeInsets => ({ left: value, top: value, right: value, bottom: value });

/** A rounded rectangle with a solid border, the shape of cards and tiles. */
export interface RoundedShape {
  readonly radius: number;
  readonly borderColor: Argb;
  readonly borderWidth: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

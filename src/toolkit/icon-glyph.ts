/** One glyph of an icon font: the code point in a font family, optionally from a font package. */
export class IconGlyph {
  readonly codePoint: number;
  readonly fontFamily: string;
  readonly fontPackage?: string;
  /** Whether the glyph is mirrored in right-to-left text. */
  readonly matchTextDirection: boolean;

  constructor(options: {
    codePoint: number;
    fontFamily: string;
    fontPackage?: string;
    matchTextDirection?: boolean;
  }) {
    this.codePoint = options.codePoint;
    this.fontFamily = options.fontFamily;
    this.fontPackage = options.fontPackage;
    this.matchTextDirection = options.matchTextDirection ?? false;
  }
}

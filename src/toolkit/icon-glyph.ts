import { type RecordDefaults, type RecordFields, setRecordFields, type WithDefaults } from '@/toolkit/record-fields';

const iconGlyphDefaults = () =>
  ({ fontPackage: undefined, matchTextDirection: false }) satisfies RecordDefaults<IconGlyph>;

/** One glyph of an icon font: the code point in a font family, optionally from a font package. */
export class IconGlyph {
  declare readonly codePoint: number;
  declare readonly fontFamily: string;
  declare readonly fontPackage?: string;
  /** Whether the glyph is mirrored in right-to-left text. */
  declare readonly matchTextDirection: boolean;

  constructor(fields: WithDefaults<RecordFields<IconGlyph>, typeof iconGlyphDefaults>) {
    setRecordFields(this, fields, iconGlyphDefaults());
  }
}

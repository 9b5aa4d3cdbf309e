/*
 * Renders the product's option chips and the label that tells whether the chosen variant is in
 * stock. Both read the selection kept for the product's id, so a tap on a chip, which writes to
 * that selection, updates the label and the other chips without any callback between them. The
 * label goes on to match the selection's text against the product's variants.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { usePlatform } from '@/platform/platform-provider';
import { accentColor, cssWithAlpha, onPageColor, textCss } from '@/screens/product/product-styles';
import { useSelection, useSelectionHolder } from '@/screens/product/use-selection';
import {
  defaultVariantTitle,
  selectionTextOf,
  selectOptionValue,
  VariantSelection,
} from '@/screens/product/variant-selection';
import type { StoreProduct, StoreProductOption } from '@/store/store-product';
import { argbToCss } from '@/toolkit/mui-theme';
import { useHolderState } from '@/toolkit/state-holder';
import { useAppTheme } from '@/toolkit/theme-scope';

/**
 * Colours are ARGB numbers with the alpha in the top byte, here ff for opaque; `argbToCss` turns
 * them into CSS.
 */
const red = 0xfff44336;
const green = 0xff4caf50;

/** The variant choice of the current selection; recomputed on every build. */
export function useVariantSelection(product: StoreProduct): VariantSelection {
  return new VariantSelection(selectionTextOf(useSelection(product.id)), product);
}

/** Whether the chosen variant can be bought: "Select product option", "In Stock" or "Not In Stock". */
export function ProductAvailabilityLabel({ product }: { product: StoreProduct }): ReactNode {
  const selection = useVariantSelection(product);
  // The match is tested first, so stock is asked for only when the selection names a variant. An
  // incomplete choice therefore reads "Select product option" and not "Not In Stock".
  const [text, color] = !selection.matchesVariant
    ? ['Select product option', red]
    : selection.inStock
      ? ['In Stock', green]
      : ['Not In Stock', red];
  return (
    <span data-testid="product-availability" style={{ color: argbToCss(color) }}>
      {text}
    </span>
  );
}

/** A product whose one option is "Title" with the value "Default Title" has no real options. */
function hasNoRealOptions(product: StoreProduct): boolean {
  // An option with an empty value list gives undefined here and does not match.
  return product.options.some((option) => option.name === 'Title' && option.values[0] === defaultVariantTitle);
}

/** One row of value chips per option, in the product's option order. */
export function ProductOptionSelectors({ product }: { product: StoreProduct }): ReactNode {
  if (hasNoRealOptions(product)) return null;
  return (
    <div data-testid="product-options" style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      {product.options.map((option, position) => (
        <ProductOptionRow key={option.id} option={option} position={position} product={product} />
      ))}
    </div>
  );
}

/**
 * The spacer of 24 at either end and the chip's own margin of 8 add up to 32, which lines the
 * first chip up with the option's name above it. The row scrolls sideways when the chips are wider
 * than the page.
 */
export function ProductOptionRow({
  option,
  position,
  product,
}: {
  option: StoreProductOption;
  position: number;
  product: StoreProduct;
}): ReactNode {
  const theme = useAppTheme();
  return (
    <fieldset aria-label={option.name} style={{ width: '100%', border: 0, margin: 0, padding: 0, minWidth: 0 }}>
      <div style={textCss(theme, 'titleSmall', { padding: '16px 32px' })}>{option.name}</div>
      <div style={{ overflowX: 'auto', width: '100%' }}>
        <div style={{ display: 'inline-flex', alignItems: 'center', minWidth: 'min-content' }}>
          <div style={{ width: 24, flex: 'none' }} />
          {option.values.map((value) => (
            <ProductOptionChip
              key={value}
              product={product}
              optionId={option.id}
              value={value}
              optionPosition={position}
            />
          ))}
          <div style={{ width: 24, flex: 'none' }} />
        </div>
      </div>
      <div style={{ height: 8 }} />
    </fieldset>
  );
}

/**
 * One value of an option, as a toggle-like button. It watches the whole selection of the product,
 * so choosing another value of the same option also takes the highlight off this one.
 */
export function ProductOptionChip({
  product,
  optionId,
  value,
  optionPosition,
}: {
  product: StoreProduct;
  optionId: string;
  value: string;
  optionPosition: number;
}): ReactNode {
  const theme = useAppTheme();
  const { log } = usePlatform();
  const holder = useSelectionHolder(product.id);
  const selection = useHolderState(holder);
  // The entry is found by option id, not by position in the list. The result is -1 while the
  // option has no value yet, and it is passed on to `selectOptionValue` as it is.
  const foundAt = selection.findIndex((entry) => entry.optionId === optionId);
  // With -1 the lookup gives undefined and the comparison is with '', so no chip with a text is
  // highlighted before a choice. The chip's border stays 1px wide in both states, so choosing does
  // not shift the row.
  const chosen = (selection[foundAt]?.value ?? '') === value;
  return (
    <ButtonBase
      aria-pressed={chosen}
      onClick={() => selectOptionValue(holder, selection, foundAt, { optionId, value, optionPosition }, log)}
      style={{
        flex: 1,
        margin: '0 8px',
        borderRadius: 5,
        backgroundColor: argbToCss(theme.cardColor),
        border: chosen ? `1px solid ${argbToCss(accentColor(theme))}` : '1px solid transparent',
        boxShadow: `5px 4px 40px 0 ${cssWithAlpha(onPageColor(theme), 26)}`,
        padding: 16,
        whiteSpace: 'nowrap',
        color: argbToCss(onPageColor(theme)),
        ...textCss(theme, 'bodyMedium'),
      }}
    >
      {value}
    </ButtonBase>
  );
}

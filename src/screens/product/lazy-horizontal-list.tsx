import useEmblaCarousel from 'embla-carousel-react';
import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';

/** The one scroll physics of the product page's horizontal lists: free dragging, stopping at the ends. */
const horizontalListOptions = { dragFree: true, containScroll: 'trimSnaps', align: 'start' } as const;

/**
 * A horizontal list whose cells are built as they come into view and then kept; `endPadding` is the
 * empty space at its left and right ends.
 */
export function LazyHorizontalList({
  count,
  cell,
  cellStyle,
  endPadding,
  placeholder,
  height,
  testId,
}: {
  count: number;
  cell: (index: number) => ReactNode;
  cellStyle: CSSProperties;
  endPadding: number;
  placeholder?: ReactNode;
  height: number;
  testId?: string;
}): ReactNode {
  const [viewportRef, api] = useEmblaCarousel(horizontalListOptions);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set());
  useEffect(() => {
    if (!api) return undefined;
    const remember = () =>
      setBuilt((previous) => {
        const seen = api.slidesInView().filter((i) => !previous.has(i));
        return seen.length === 0 ? previous : new Set([...previous, ...seen]);
      });
    remember();
    api.on('slidesInView', remember);
    return () => {
      api.off('slidesInView', remember);
    };
  }, [api]);
  return (
    <div ref={viewportRef} style={{ overflow: 'hidden', width: '100%', height }} data-testid={testId}>
      <div style={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
        {Array.from({ length: count }, (_, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: cells are the list's positions.
            key={i}
            style={{
              flex: 'none',
              ...cellStyle,
              // The ends' empty space lies on the first and last cells, which the scroll engine measures.
              marginLeft: i === 0 ? endPadding : undefined,
              marginRight: i === count - 1 ? endPadding : undefined,
            }}
            data-built={built.has(i) || undefined}
          >
            {built.has(i) ? cell(i) : placeholder}
          </div>
        ))}
      </div>
    </div>
  );
}

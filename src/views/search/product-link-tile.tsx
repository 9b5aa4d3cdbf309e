import CircularProgress from '@mui/material/CircularProgress';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { type ReactNode, useState } from 'react';
import type { AppConfig, AppViewContext } from '@/config/app-config';
import { ProductPageConfig } from '@/config/screen-config';
import type { SearchHit } from '@/search/search-state';
import { appEventHubProvider } from '@/services/hub/app-event-hub';
import { IconGlyph } from '@/toolkit/icon-glyph';
import { IconGlyphView } from '@/toolkit/icon-glyph-view';
import { useViewContext } from '@/toolkit/use-view-context';
import { type ProductPageOpener, useProductPageOpener } from '@/views/search/product-page-opener';

const maxTitleLength = 70;

/** The title as the row shows it: longer than 70 UTF-16 code units, the first 69 and "...". */
export function tileTitle(title: string): string {
  return title.length > maxTitleLength ? `${title.slice(0, maxTitleLength - 1)}...` : title;
}

/**
 * Opens the screen of a hit. A product page opens at once, under a new product page configuration of
 * the hit's title and product, without the hub: no listener is told and no interstitial is offered.
 * Any other screen goes through the hub, which decides about interstitials and pushes its route.
 */
function openSearchHit(context: AppViewContext, hit: SearchHit, openProductPage: ProductPageOpener): void {
  const { config } = hit;
  if (config instanceof ProductPageConfig) {
    const productId = String(config.productRef);
    openProductPage(context, productId, ProductPageConfig.forProduct(config.productRef, config.title));
    return;
  }
  void context.scope.read(appEventHubProvider).openScreen(context, config, context.navigator);
}

/** The list row of one search hit. */
export function ProductLinkTile({ hit }: { hit: SearchHit }): ReactNode {
  const context = useViewContext<AppConfig>();
  const openProductPage = useProductPageOpener();
  const { title, subtitle } = hit.config;
  return (
    <ListItem disablePadding>
      <ListItemButton onClick={() => openSearchHit(context, hit, openProductPage)}>
        {hit.imageUrl !== undefined && <LeadingImage key={hit.imageUrl} url={hit.imageUrl} />}
        <ListItemText
          primary={tileTitle(title)}
          secondary={subtitle}
          // An empty subtitle still takes its line, as a present but empty second line.
          slotProps={{ secondary: { sx: { minHeight: '1lh' } } }}
        />
      </ListItemButton>
    </ListItem>
  );
}

const failedImageGlyph = new IconGlyph({ codePoint: 57911, fontFamily: 'MaterialIcons' });

function LeadingImage({ url }: { url: string }): ReactNode {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (status === 'failed') {
    return (
      <span role="img" aria-label="Image not available" style={{ display: 'flex', marginRight: 16 }}>
        <IconGlyphView glyph={failedImageGlyph} size={50} />
      </span>
    );
  }
  return (
    <div style={{ flex: 'none', marginRight: 16, display: 'flex', alignItems: 'center' }}>
      {status === 'loading' && (
        <div style={{ width: 50, display: 'flex', justifyContent: 'center' }}>
          <CircularProgress size={36} thickness={(4 * 44) / 36} aria-label="Loading image" />
        </div>
      )}
      <img
        src={url}
        alt=""
        width={48}
        onLoad={() => setStatus('loaded')}
        onError={() => setStatus('failed')}
        style={{ display: status === 'loaded' ? 'block' : 'none' }}
      />
    </div>
  );
}

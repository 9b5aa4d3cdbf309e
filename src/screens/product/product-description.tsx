import Box from '@mui/material/Box';
import { type MouseEvent, type ReactNode, useMemo } from 'react';
import type { AppConfig, AppViewContext } from '@/config/app-config';
import { platformProvider } from '@/platform/platform-provider';
import { cssWithAlpha, onPageColor } from '@/screens/product/product-styles';
import { launchableLinkOf, sanitizeDescription } from '@/screens/product/sanitize-description';
import { errorMessage } from '@/toolkit/error-message';
import { useAppTheme } from '@/toolkit/theme-scope';
import { useViewContext } from '@/toolkit/use-view-context';
import { openExternalLink } from '@/views/external-links';

function openDescriptionLink(context: AppViewContext, event: MouseEvent<HTMLElement>): void {
  const anchor = (event.target as Element | null)?.closest?.('a');
  if (!anchor || !event.currentTarget.contains(anchor)) return;
  // The app's own document never follows a link of the shop's HTML.
  event.preventDefault();
  const url = launchableLinkOf(anchor.getAttribute('href'));
  if (!url) return;
  openExternalLink(context, url).catch((error: unknown) =>
    context.scope.read(platformProvider).log.print(errorMessage(error)),
  );
}

/** The product's description HTML, sanitised, with the five heading styles. */
export function ProductDescription({ descriptionHtml }: { descriptionHtml: string }): ReactNode {
  const theme = useAppTheme();
  const context = useViewContext<AppConfig>();
  const html = useMemo(() => sanitizeDescription(descriptionHtml), [descriptionHtml]);
  const heading = { fontSize: 20, fontWeight: 400, margin: '0.67em 0' };
  const opaque = cssWithAlpha(onPageColor(theme), 255);
  const faint = cssWithAlpha(onPageColor(theme), 140);
  return (
    <Box
      data-testid="product-description"
      onClick={(event) => openDescriptionLink(context, event)}
      sx={{
        padding: '16px 32px 0 32px',
        textAlign: 'left',
        // Whatever the HTML holds stays inside this box and cannot paint over the page.
        position: 'relative',
        overflow: 'hidden',
        contain: 'paint',
        isolation: 'isolate',
        overflowWrap: 'anywhere',
        '& img, & video': { maxWidth: '100%', height: 'auto' },
        '& h1': { ...heading, color: opaque },
        '& h2': { ...heading, color: opaque },
        '& h3, & h4, & h5': { ...heading, color: faint },
      }}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: the HTML has just been sanitised with DOMPurify.
      dangerouslySetInnerHTML={{ __html: html }}
    />
  );
}

import type { CSSProperties, ReactNode } from 'react';
import { type AppConfig, readAppConfig, versionLabel } from '@/config/app-config';
import type { AboutConfig } from '@/config/screen-config';
import { developerPageButton } from '@/screens/about/developer-page-button';
import { argbToCss, textStyleToCss } from '@/toolkit/mui-theme';
import { useAppTheme } from '@/toolkit/theme-scope';
import type { TextStyle } from '@/toolkit/theme-types';
import { useViewContext } from '@/toolkit/use-view-context';

function Gap({ height }: { height: number }): ReactNode {
  return <div style={{ height, flexShrink: 0 }} />;
}

/** Shares the height the content leaves over with the other fillers, by weight; none when there is none. */
function Filler({ weight }: { weight: number }): ReactNode {
  return <div data-testid="about-filler" data-weight={weight} style={{ flex: `${weight} 1 0px`, minHeight: 0 }} />;
}

const css = (style: TextStyle | undefined): CSSProperties => (style ? textStyleToCss(style) : {});

const textBlock: CSSProperties = {
  margin: 0,
  flexShrink: 0,
  maxWidth: '100%',
  boxSizing: 'border-box',
  overflowWrap: 'anywhere',
};

/**
 * The About page's column: version label, app title, publisher, the developer-page button and an
 * empty text line, spaced by fixed gaps and by fillers that divide the leftover height 1 : 3 : 1.
 */
export function AboutContent({ config }: { config: AboutConfig }): ReactNode {
  const context = useViewContext<AppConfig>();
  const appConfig = readAppConfig(context);
  const theme = useAppTheme();
  const styles = theme.textTheme;
  const onPage = argbToCss(theme.colorScheme.onBackground);
  return (
    <div
      data-testid="about-content"
      style={{ flex: '1 0 auto', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <Gap height={32} />
      <p style={{ ...textBlock, ...css(styles.labelSmall) }}>{versionLabel(appConfig)}</p>
      <Gap height={24} />
      <p
        style={{
          ...textBlock,
          ...css(styles.headlineMedium),
          color: onPage,
          textAlign: 'center',
          padding: '0 16px 16px',
        }}
      >
        {appConfig.title}
      </p>
      <Gap height={4} />
      <p style={{ ...textBlock, ...css(styles.headlineSmall), textAlign: 'center', padding: '0 16px 16px' }}>
        {config.publisherName}
      </p>
      <Filler weight={1} />
      <Gap height={8} />
      {developerPageButton(config, theme, context)}
      <Gap height={16} />
      {/* An empty line still takes one line's height of its style. */}
      <p style={{ ...textBlock, ...css(styles.bodyMedium), padding: '0 16px', minHeight: '1lh' }} />
      <Gap height={32} />
      <Filler weight={3} />
      <Filler weight={1} />
      <Gap height={8} />
      <Gap height={10} />
    </div>
  );
}

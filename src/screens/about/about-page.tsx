import type { ReactNode } from 'react';
import type { ScrollPosition } from '@/config/drawer-config';
import type { AboutConfig, ScreenConfig } from '@/config/screen-config';
import { AboutContent } from '@/screens/about/about-content';
import { AboutScroll } from '@/screens/about/about-scroll';
import type { Argb } from '@/toolkit/geometry';
import { argbToCss } from '@/toolkit/mui-theme';
import { withOpacity } from '@/toolkit/theme-functions';
import { ScreenScaffold } from '@/views/frame/screen-scaffold';

const transparent: Argb = 0x00000000;

/** Black at 45 % (alpha 115) dims a background image so the texts stay readable; nothing without one. */
export function aboutOverlayColor(config: ScreenConfig): Argb {
  return config.backgroundImage ? withOpacity(0xff000000, 0.45) : transparent;
}

export interface AboutPageProps {
  readonly config: AboutConfig;
  /** Made by the route builder, one per built route. */
  readonly scrollPosition: ScrollPosition;
}

/** The About screen in the common frame: the veil over the body area, the scrolling content in it. */
export function AboutPage({ config, scrollPosition }: AboutPageProps): ReactNode {
  const body = (
    <div
      data-testid="about-body"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: argbToCss(aboutOverlayColor(config)),
      }}
    >
      <AboutScroll scrollPosition={scrollPosition}>
        <AboutContent config={config} />
      </AboutScroll>
    </div>
  );
  return <ScreenScaffold config={config} body={body} />;
}

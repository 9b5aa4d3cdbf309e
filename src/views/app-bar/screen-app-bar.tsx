import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import { type ReactNode, useState } from 'react';
import type { AppViewContext } from '@/config/app-config';
import { type AppConfig, readAppConfig } from '@/config/app-config';
import type { AppBarAction } from '@/config/screen-config';
import { defaultAppBarElevation, toolbarHeight } from '@/toolkit/app-bar-metrics';
import type { Argb } from '@/toolkit/geometry';
import { ShippedMaterialIcon } from '@/toolkit/icon-glyph-view';
import { iconStyleColor } from '@/toolkit/icon-style';
import { shippedMaterialGlyphs } from '@/toolkit/material-glyphs';
import { useMedia } from '@/toolkit/media';
import { argbToCss, textStyleToCss } from '@/toolkit/mui-theme';
import type { Navigator, Route } from '@/toolkit/navigator';
import { useCurrentRoute, useStackSelection } from '@/toolkit/navigator-view';
import type { AppTheme, IconStyle, TextStyle } from '@/toolkit/theme-types';
import { useViewContext } from '@/toolkit/use-view-context';
import { type AppBarActionHandler, buildAppBarActions } from '@/views/app-bar/app-bar-actions';
import { SearchBarModelContext } from '@/views/app-bar/search-bar-context';
import { SearchBarEvent, SearchBarModel } from '@/views/app-bar/search-bar-model';
import { SearchBarOverlay } from '@/views/app-bar/search-bar-overlay';
import { openAppDrawer } from '@/views/drawer/app-drawer';

export interface ScreenAppBarProps {
  readonly actions: readonly AppBarAction[];
  /** false when the screen's leading kind is "none". */
  readonly showLeading: boolean;
  /** undefined keeps the bar's default elevation. */
  readonly elevation?: number;
  /** Height of the box laid behind the bar's content (`toolbarHeight` + top inset for a plain bar); a CSS length when a text. */
  readonly flexibleSpaceHeight: number | string;
  readonly onSearch: (text: string) => void;
  readonly titleStyle?: TextStyle;
  readonly title?: string;
  /** The screen's frame has the app drawer: the leading button opens it. */
  readonly hasDrawer: boolean;
  /** In place of the theme's bar colour. */
  readonly backgroundColor?: Argb;
  /** Opacity of the toolbar's content (leading, title, actions); 1 when not given. A CSS value when a text. */
  readonly toolbarOpacity?: number | string;
  /** The search bar model to drive the overlay; a bar without one makes its own (the dashboard page passes its own). */
  readonly searchBarModel?: SearchBarModel;
  /** A view laid behind the bar's content, in the flexible space. */
  readonly flexibleSpace?: ReactNode;
  /** Total height of the bar; `toolbarHeight` + top inset when not given (a collapsing header passes its current extent). */
  readonly extent?: number | string;
  /** Runs an action chosen in the bar or its overflow menu, with the bar's view context. */
  readonly onAction?: AppBarActionHandler;
}

/**
 * The app bar of a screen: leading button, title, actions with their overflow menu, and the
 * search bar overlay laid over it, driven by the bar's search bar model.
 */
export function ScreenAppBar(props: ScreenAppBarProps): ReactNode {
  const [ownModel] = useState(() => new SearchBarModel());
  const model = props.searchBarModel ?? ownModel;
  // An action that carries a search-bar event (a configured search button) drives this bar's model.
  const onAction: AppBarActionHandler = (action, actionContext) => {
    if (action.event instanceof SearchBarEvent) void model.add(action.event);
    props.onAction?.(action, actionContext);
  };
  const context: AppViewContext = useViewContext<AppConfig>();
  const { padding } = useMedia();
  const top = padding.top;
  const barHeight = toolbarHeight + top;
  const theme = context.theme;
  const barIcons = leadingIconStyle(theme);
  const titleCss = textStyleToCss(props.titleStyle ?? theme.primaryTextTheme.titleLarge ?? { inherit: true });

  return (
    <SearchBarModelContext.Provider value={model}>
      {/* Clipped to the bar, so the hidden search strip never shows past it. */}
      <div
        data-testid="screen-app-bar"
        style={{ position: 'relative', flex: 'none', overflow: 'hidden', height: props.extent ?? barHeight }}
      >
        <AppBar
          position="static"
          elevation={props.elevation ?? defaultAppBarElevation}
          sx={{
            height: '100%',
            paddingTop: `${top}px`,
            ...(props.backgroundColor === undefined ? {} : { backgroundColor: argbToCss(props.backgroundColor) }),
          }}
        >
          <div
            style={{ position: 'absolute', left: 0, top: 0, right: 0, height: props.flexibleSpaceHeight, zIndex: 0 }}
          >
            {props.flexibleSpace}
          </div>
          <Toolbar
            disableGutters
            sx={{
              position: 'relative',
              zIndex: 1,
              minHeight: `${toolbarHeight}px !important`,
              height: toolbarHeight,
              opacity: props.toolbarOpacity ?? 1,
            }}
          >
            {props.showLeading && <LeadingButton hasDrawer={props.hasDrawer} context={context} iconStyle={barIcons} />}
            <div style={{ flex: 1, minWidth: 0, margin: '0 16px' }}>
              {props.title !== undefined && (
                <h1
                  style={{
                    margin: 0,
                    fontSize: 20,
                    fontWeight: 500,
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                    whiteSpace: 'nowrap',
                    ...titleCss,
                  }}
                >
                  {props.title}
                </h1>
              )}
            </div>
            {buildAppBarActions(context, props.actions, onAction, actionsIconStyle(theme))}
          </Toolbar>
        </AppBar>
        <div style={{ position: 'absolute', top, right: 0, bottom: 0, left: 0, pointerEvents: 'none', zIndex: 2 }}>
          <SearchBarOverlay onSearch={props.onSearch} height={barHeight} />
        </div>
      </div>
    </SearchBarModelContext.Provider>
  );
}

function leadingIconStyle(theme: AppTheme): IconStyle {
  return { ...theme.primaryIconTheme, ...theme.appBarTheme?.iconTheme };
}

function actionsIconStyle(theme: AppTheme): IconStyle {
  return { ...leadingIconStyle(theme), ...theme.appBarTheme?.actionsIconTheme };
}

/** Whether a route lies under this page's route, so that there is a page to go back to. */
function useHasRouteBelow(navigator: Navigator, route: Route): boolean {
  return useStackSelection(navigator, (stack) => stack.indexOf(route) > 0);
}

function LeadingButton({
  hasDrawer,
  context,
  iconStyle,
}: {
  hasDrawer: boolean;
  context: AppViewContext;
  iconStyle: IconStyle;
}): ReactNode {
  const navigator = context.navigator;
  const canGoBack = useHasRouteBelow(navigator, useCurrentRoute());
  const icon = (codePoint: number, matchTextDirection = false) => (
    <ShippedMaterialIcon
      codePoint={codePoint}
      size={iconStyle.size}
      color={iconStyleColor(iconStyle)}
      matchTextDirection={matchTextDirection}
    />
  );
  let button: ReactNode = null;
  if (hasDrawer) {
    button = (
      <IconButton
        color="inherit"
        aria-label="Open navigation menu"
        onClick={() => openAppDrawer(navigator, readAppConfig(context).drawer, context.theme)}
      >
        {icon(shippedMaterialGlyphs.menu)}
      </IconButton>
    );
  } else if (canGoBack) {
    button = (
      <IconButton
        color="inherit"
        aria-label="Back"
        onClick={() => {
          void navigator.maybePop();
        }}
      >
        {icon(shippedMaterialGlyphs.arrowBack, true)}
      </IconButton>
    );
  }
  // The leading slot is a square as high as the toolbar, kept only when it holds a button, as the title starts after it.
  return (
    button && (
      <div
        style={{
          width: toolbarHeight,
          height: toolbarHeight,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flex: 'none',
        }}
      >
        {button}
      </div>
    )
  );
}

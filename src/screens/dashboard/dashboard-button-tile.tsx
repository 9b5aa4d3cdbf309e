import CardActionArea from '@mui/material/CardActionArea';
import type { ReactNode } from 'react';
import type { AppConfig, AppViewContext } from '@/config/app-config';
import type { DashboardButton } from '@/config/dashboard-items';
import { usePlatform } from '@/platform/platform-provider';
import { TileCard } from '@/screens/dashboard/tile-card';
import { appEventHubProvider } from '@/services/hub/app-event-hub';
import { argbToCss, textStyleToCss } from '@/toolkit/mui-theme';
import { useAppTheme } from '@/toolkit/theme-scope';
import type { AppTheme, TextStyle } from '@/toolkit/theme-types';
import { useViewContext } from '@/toolkit/use-view-context';
import { backgroundDecoration } from '@/views/frame/screen-scaffold';

/** What a tile draws: a button's fields without the screen it opens. */
export type DashboardButtonTileFields = Omit<DashboardButton, 'target' | 'kind'>;

/** The theme's stand-ins for a button without its own label styles, in the scheme's colour on surfaces. */
function defaultTileTextStyles(theme: AppTheme): { label: TextStyle; subLabel: TextStyle } {
  const color = theme.colorScheme.onSurface;
  return {
    label: { ...(theme.textTheme.titleLarge ?? { inherit: true }), color },
    subLabel: { ...(theme.textTheme.bodyMedium ?? { inherit: true }), color },
  };
}

/** An image tile with a caption band at its bottom; a tap anywhere on it runs `onTap`. */
export function DashboardButtonTile({
  tile,
  onTap,
}: {
  tile: DashboardButtonTileFields;
  onTap?: () => void;
}): ReactNode {
  const theme = useAppTheme();
  const assets = usePlatform().assetBundle;
  const defaults = defaultTileTextStyles(theme);
  const labelStyle = tile.labelStyle ?? defaults.label;
  const subLabelStyle = tile.subLabelStyle ?? defaults.subLabel;
  return (
    <TileCard shape={tile.shape} margin={tile.margin} backgroundColor={tile.backgroundColor}>
      <CardActionArea
        onClick={onTap}
        sx={{
          width: '100%',
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          alignItems: 'stretch',
          ...backgroundDecoration(tile.image, undefined, assets),
        }}
      >
        <div
          data-testid="dashboard-button-caption"
          style={{
            boxSizing: 'border-box',
            width: '100%',
            minHeight: 67,
            padding: '8px 15px 15px 15px',
            backgroundColor: argbToCss(tile.overlayColor),
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
            textAlign: 'start',
          }}
        >
          <div style={{ lineHeight: 'normal', ...textStyleToCss(labelStyle) }}>{tile.label}</div>
          <div style={{ height: 2.5, flex: 'none' }} />
          {/* An empty second line still takes its line's height. */}
          <div style={{ lineHeight: 'normal', minHeight: '1lh', ...textStyleToCss(subLabelStyle) }}>
            {tile.subLabel}
          </div>
        </div>
      </CardActionArea>
    </TileCard>
  );
}

/** A tap on a button opens its target through the hub, which decides about interstitials first. */
function openButtonTarget(context: AppViewContext, button: DashboardButton): void {
  // Not awaited: the hub navigates in its own continuation; failures reach the guarded runner.
  void context.scope.read(appEventHubProvider).openScreen(context, button.target, context.navigator);
}

/** A configured button: its tile, opening its target when tapped. */
export function DashboardButtonView({ button }: { button: DashboardButton }): ReactNode {
  const context = useViewContext<AppConfig>();
  return <DashboardButtonTile tile={button} onTap={() => openButtonTarget(context, button)} />;
}

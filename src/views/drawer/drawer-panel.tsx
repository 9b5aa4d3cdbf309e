/*
 * Lays out the drawer as a fixed header over a list that takes the remaining height and scrolls by
 * itself. Rows and dividers come from the drawer config in its order, and colours and text styles
 * from the theme in scope. A tapped row hands its target to the app event hub, which does the
 * closing and opening. The scroll offset is kept on the config object, not in component state, so
 * it outlives the panel.
 */
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { type ReactNode, useLayoutEffect, useRef } from 'react';
import type { AppConfig, AppViewContext } from '@/config/app-config';
import type { DrawerConfig, DrawerDivider, DrawerElement, DrawerEntry } from '@/config/drawer-config';
import { appEventHubProvider } from '@/services/hub/app-event-hub';
import { IconGlyphView } from '@/toolkit/icon-glyph-view';
import { iconStyleColor } from '@/toolkit/icon-style';
import { useMedia } from '@/toolkit/media';
import { argbToCss, textStyleToCss } from '@/toolkit/mui-theme';
import { useAppTheme } from '@/toolkit/theme-scope';
import { useViewContext } from '@/toolkit/use-view-context';

/** The header's height under the top inset, the toolkit's standard drawer header. */
const drawerHeaderHeight = 160;

/** The drawer panel's content: the header block over the scrolling list of the drawer's rows. */
export function DrawerPanel({ drawer }: { drawer: DrawerConfig }): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', height: '100%' }}>
      <DrawerHeader title={drawer.headerTitle} subtitle={drawer.headerSubtitle} />
      <DrawerEntryList drawer={drawer} />
    </div>
  );
}

/**
 * The top inset is added to both the height and the top padding, so the room for text stays the
 * same on every device. Without an inset it is 160 - 16 - 8 = 136; with an inset of 44 the header
 * is 204 high and its top padding 60, which again leaves 136.
 */
function DrawerHeader({ title, subtitle }: { title: string; subtitle: string }): ReactNode {
  const theme = useAppTheme();
  const { padding } = useMedia();
  // Either slot may be unset. The sizes 24 and 16 below are placed before the spread style, so
  // they hold only when the style brings no size of its own.
  const second = theme.primaryTextTheme;
  const line = { margin: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;
  return (
    <header
      data-testid="drawer-header"
      style={{
        flex: 'none',
        boxSizing: 'border-box',
        height: drawerHeaderHeight + padding.top,
        marginBottom: 8,
        padding: `${16 + padding.top}px 16px 8px 16px`,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'flex-start',
        backgroundColor: argbToCss(theme.colorScheme.primary),
        transition: 'background-color 250ms cubic-bezier(0.4, 0, 0.2, 1)',
      }}
    >
      <p style={{ ...line, fontSize: 24, ...textStyleToCss(second.headlineSmall ?? { inherit: true }) }}>{title}</p>
      {/* An empty subtitle still takes its line. */}
      <p style={{ ...line, fontSize: 16, ...textStyleToCss(second.titleMedium ?? { inherit: true }) }}>
        {subtitle === '' ? '\u00a0' : subtitle}
      </p>
    </header>
  );
}

function DrawerEntryList({ drawer }: { drawer: DrawerConfig }): ReactNode {
  const list = useRef<HTMLUListElement>(null);
  // A mutable object shared through the config. Writing to it causes no render, so it can be
  // updated on every scroll event.
  const position = drawer.scrollPosition;
  // Every screen's drawer shares one scroll position: a reopened drawer is where it was left.
  useLayoutEffect(() => {
    // Done in a layout effect, before the browser paints, so a reopened list does not flash at its
    // top first.
    if (list.current) list.current.scrollTop = position.offset;
  }, [position]);
  return (
    <List
      ref={list}
      disablePadding
      data-testid="drawer-entries"
      onScroll={(event) => {
        // Saved while scrolling, so nothing has to be stored on closing, whichever way the
        // drawer's route goes.
        position.offset = event.currentTarget.scrollTop;
      }}
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
    >
      {drawer.entries.map((element, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the drawer's rows are a fixed list.
        <DrawerElementView key={index} element={element} />
      ))}
    </List>
  );
}

function DrawerElementView({ element }: { element: DrawerElement }): ReactNode {
  // Whatever is not an `entry` is drawn as a divider line, so a new kind of element needs its own
  // case here.
  return element.kind === 'entry' ? <DrawerEntryRow entry={element} /> : <DrawerDividerLine divider={element} />;
}

/** A row showing the target's icon and title; a tap closes the drawer and opens the target. */
function DrawerEntryRow({ entry }: { entry: DrawerEntry }): ReactNode {
  const context: AppViewContext = useViewContext<AppConfig>();
  const icons = context.theme.iconTheme;
  // The icon column grows with the icon: at the default 24 it is at least 29 wide, and with the 16
  // margin the title starts 45 from the icon's left edge.
  const iconSize = icons.size ?? 24;
  const target = entry.target;
  // May be unset; the title then gets no inline style and keeps the list's own text style.
  const titleStyle = context.theme.textTheme.titleMedium;
  return (
    <ListItem disablePadding>
      <ListItemButton
        onClick={() => {
          // Not awaited: a failed opening reaches the guarded runner as an uncaught error.
          void context.scope.read(appEventHubProvider).openScreenFromDrawer(context, target, context.navigator);
        }}
      >
        <ListItemIcon sx={{ minWidth: iconSize + 5, marginRight: '16px', color: 'inherit' }}>
          <IconGlyphView glyph={target.icon} size={iconSize} color={iconStyleColor(icons)} />
        </ListItemIcon>
        <ListItemText
          primary={target.title}
          slotProps={{ primary: { style: titleStyle ? textStyleToCss(titleStyle) : undefined } }}
        />
      </ListItemButton>
    </ListItem>
  );
}

function DrawerDividerLine({ divider }: { divider: DrawerDivider }): ReactNode {
  const theme = useAppTheme();
  // The divider's height includes its line: height 16 and thickness 1 leave 7.5 above and below. A
  // line thicker than the height would give a negative margin, so the space stops at 0.
  const space = Math.max(0, (divider.height - divider.thickness) / 2);
  return (
    <Divider
      component="li"
      sx={{
        marginTop: `${space}px`,
        marginBottom: `${space}px`,
        marginLeft: `${divider.indent}px`,
        borderBottomWidth: `${divider.thickness}px`,
        borderColor: argbToCss(theme.dividerColor),
      }}
    />
  );
}

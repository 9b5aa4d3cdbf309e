import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { type ReactNode, useState } from 'react';
import type { AppViewContext } from '@/config/app-config';
import type { AppBarAction } from '@/config/screen-config';
import { IconGlyphView, ShippedMaterialIcon } from '@/toolkit/icon-glyph-view';
import { iconStyleColor } from '@/toolkit/icon-style';
import { lazyView } from '@/toolkit/lazy-view';
import { OverlayLoadRetry } from '@/toolkit/loading-views';
import { shippedMaterialGlyphs } from '@/toolkit/material-glyphs';
import { useBackGuard } from '@/toolkit/navigator-view';
import type { IconStyle } from '@/toolkit/theme-types';

// The menu's views (popover, modal, focus trap) load when a bar first opens its menu.
const OverflowMenu = lazyView(() => import('@/views/app-bar/overflow-menu'), 'OverflowMenu', {
  failed: (retry, { anchor, onClose }) => anchor && <OverlayLoadRetry onRetry={retry} onClose={onClose} />,
});
export const overflowMenuCode = OverflowMenu.loader;

/** Runs an action chosen in the bar or its menu, with the bar's view context. */
export type AppBarActionHandler = (action: AppBarAction, context: AppViewContext) => void;

/** Up to three actions each get a bar button; past three, the first two do and a menu holds the rest. */
const maxBarActions = 3;

/**
 * The bar views of the actions: all of them when there are at most three, otherwise the first
 * two and an overflow menu button listing the others in order.
 */
export function buildAppBarActions(
  context: AppViewContext,
  actions: readonly AppBarAction[],
  onAction: AppBarActionHandler | undefined,
  iconStyle: IconStyle,
): ReactNode[] {
  const run = (action: AppBarAction) => onAction?.(action, context);
  // Keyed by place: nothing keeps two actions from sharing an id.
  const barView = (action: AppBarAction, index: number) => (
    <ActionButton key={`action-${index}`} action={action} iconStyle={iconStyle} onPress={() => run(action)} />
  );
  if (actions.length <= maxBarActions) return actions.map(barView);
  return [
    ...actions.slice(0, 2).map(barView),
    <OverflowMenuButton
      key="overflow"
      context={context}
      entries={actions.slice(2)}
      iconStyle={iconStyle}
      onChoose={run}
    />,
  ];
}

function ActionButton({
  action,
  iconStyle,
  onPress,
}: {
  action: AppBarAction;
  iconStyle: IconStyle;
  onPress: () => void;
}): ReactNode {
  if (!action.icon) {
    return (
      <Button color="inherit" onClick={onPress}>
        {action.label}
      </Button>
    );
  }
  return (
    <IconButton color="inherit" aria-label={action.label} onClick={onPress}>
      <IconGlyphView glyph={action.icon} size={iconStyle.size} color={iconStyleColor(iconStyle)} />
    </IconButton>
  );
}

function OverflowMenuButton({
  context,
  entries,
  iconStyle,
  onChoose,
}: {
  context: AppViewContext;
  entries: readonly AppBarAction[];
  iconStyle: IconStyle;
  onChoose: (action: AppBarAction) => void;
}): ReactNode {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Mounted at the first opening and kept, so that closing animates.
  const [opened, setOpened] = useState(false);
  if (anchor && !opened) setOpened(true);
  // A back while the menu is open closes the menu, as a tap outside it does, and stays on the screen.
  useBackGuard(() => {
    setAnchor(null);
    return true;
  }, anchor !== null);
  const scheme = context.theme.colorScheme;
  return (
    <>
      <IconButton
        color="inherit"
        aria-label="More options"
        aria-haspopup="menu"
        aria-expanded={anchor ? 'true' : 'false'}
        sx={{ padding: '8px' }}
        onClick={(event) => setAnchor(event.currentTarget)}
      >
        <ShippedMaterialIcon
          codePoint={shippedMaterialGlyphs.moreVert}
          size={iconStyle.size}
          color={iconStyleColor(iconStyle)}
        />
      </IconButton>
      {opened && (
        <OverflowMenu
          anchor={anchor}
          entries={entries}
          scheme={scheme}
          onClose={() => setAnchor(null)}
          onChoose={(action) => {
            setAnchor(null);
            onChoose(action);
          }}
        />
      )}
    </>
  );
}

import Drawer from '@mui/material/Drawer';
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import type { DrawerConfig } from '@/config/drawer-config';
import { useNavigator } from '@/toolkit/navigator-context';
import { useCurrentRoute } from '@/toolkit/navigator-view';
import { ThemeScope } from '@/toolkit/theme-scope';
import type { AppTheme } from '@/toolkit/theme-types';
import { DrawerPanel } from '@/views/drawer/drawer-panel';
import { drawerThemeFor } from '@/views/drawer/drawer-theme';

/** The toolkit's standard drawer width. */
const drawerWidth = 304;

/**
 * The drawer's page: the panel slides in over the page below, and the route goes once it has slid out.
 * Drawn out of sight ahead of need, it stays shut, so that it takes neither the focus nor the keys.
 */
export function AppDrawer({
  drawer,
  theme,
  outOfSight = false,
}: {
  drawer: DrawerConfig;
  theme: AppTheme;
  outOfSight?: boolean;
}): ReactNode {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const drawerTheme = useMemo(() => drawerThemeFor(theme), [theme]);
  // Mounted closed and then opened, so that the panel slides in.
  const [open, setOpen] = useState(false);
  const [container, setContainer] = useState<HTMLDivElement | null>(null);
  useEffect(() => setOpen(true), []);
  return (
    <ThemeScope theme={drawerTheme}>
      <div ref={setContainer} data-testid="app-drawer" style={{ position: 'absolute', inset: 0 }}>
        {container && (
          <Drawer
            open={open && !outOfSight}
            keepMounted={outOfSight}
            // A tap on the scrim or Escape slides the panel out; the route goes when it is gone.
            onClose={() => setOpen(false)}
            // Kept inside the route's page, so that only this page is the modal's world.
            disablePortal
            container={container}
            disableScrollLock
            slotProps={{
              // No lightening overlay on the dark panel: it shows the drawer theme's own canvas colour.
              paper: { sx: { width: drawerWidth, maxWidth: 'calc(100% - 56px)', backgroundImage: 'none' } },
              transition: {
                onExited: () => {
                  if (navigator.top === route) navigator.pop();
                },
              },
            }}
            sx={{ position: 'absolute' }}
          >
            <DrawerPanel drawer={drawer} />
          </Drawer>
        )}
      </div>
    </ThemeScope>
  );
}

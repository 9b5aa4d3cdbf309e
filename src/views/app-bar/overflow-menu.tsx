import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import type { ReactNode } from 'react';
import type { AppBarAction } from '@/config/screen-config';
import { argbToCss } from '@/toolkit/mui-theme';
import type { ColorScheme } from '@/toolkit/theme-types';

/** The overflow menu of an app bar: the entries of the actions past the bar's buttons, in order. */
export function OverflowMenu({
  anchor,
  entries,
  scheme,
  onClose,
  onChoose,
}: {
  anchor: HTMLElement | null;
  entries: readonly AppBarAction[];
  scheme: ColorScheme;
  onClose: () => void;
  onChoose: (action: AppBarAction) => void;
}): ReactNode {
  return (
    <Menu
      anchorEl={anchor}
      open={anchor !== null}
      onClose={onClose}
      // Over the button, 50 below its top edge.
      anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
      transformOrigin={{ vertical: 'top', horizontal: 'right' }}
      slotProps={{
        paper: {
          sx: {
            marginTop: '50px',
            backgroundColor: argbToCss(scheme.background),
            // No lightening overlay in dark mode: the menu shows the scheme's own background colour.
            backgroundImage: 'none',
            color: argbToCss(scheme.onBackground),
          },
        },
      }}
    >
      {entries.map((action, index) => (
        <MenuItem
          // biome-ignore lint/suspicious/noArrayIndexKey: the entries are a fixed list, and ids may repeat.
          key={index}
          onClick={() => onChoose(action)}
        >
          {action.label}
        </MenuItem>
      ))}
    </Menu>
  );
}

import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import type { AppViewContext } from '@/config/app-config';
import type { AboutConfig } from '@/config/screen-config';
import { argbToCss } from '@/toolkit/mui-theme';
import { withOpacity } from '@/toolkit/theme-functions';
import type { AppTheme } from '@/toolkit/theme-types';
import { openExternalLink } from '@/views/external-links';

const developerPageButtonText = "DEVELOPER'S PAGE (AD)";

/** The pill-shaped button that opens the developer's page (the About config's hub link) outside the app. */
export function developerPageButton(config: AboutConfig, theme: AppTheme, context: AppViewContext): ReactNode {
  const color = theme.colorScheme.onBackground;
  const text = argbToCss(color);
  const fill = argbToCss(withOpacity(color, 0.25));
  const look = { backgroundColor: fill, border: `1px solid ${text}`, color: text };
  return (
    <Button
      variant="outlined"
      onClick={() => {
        // Not awaited: a failed launch goes to the guarded runner as an uncaught error.
        void openExternalLink(context, config.hubLink);
      }}
      sx={{
        ...look,
        flexShrink: 0,
        // Any radius past half the height is clamped to it, giving the pill.
        borderRadius: '9999px',
        padding: '20px 40px',
        textTransform: 'none',
        '&:hover': look,
      }}
    >
      {developerPageButtonText}
    </Button>
  );
}

import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { AppViewContext } from '@/config/app-config';
import type { ScreenEntry } from '@/config/screen-entry';

/** The page of a configured screen, as its entry's route builder resolves it. */
export function buildEntryPage(entry: ScreenEntry, context: AppViewContext): ReactNode {
  const config = entry.resolveConfig(context);
  return <PlaceholderPage title={config.title} />;
}

function PlaceholderPage({ title }: { title: string }): ReactNode {
  return (
    <div style={{ position: 'absolute', inset: 0, background: '#fff' }}>
      <AppBar position="static">
        <Toolbar>
          <Typography variant="h6" component="h1">
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
    </div>
  );
}

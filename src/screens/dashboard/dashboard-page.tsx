import { type ReactNode, useState } from 'react';
import type { DashboardConfig } from '@/config/screen-config';
import { DashboardContent } from '@/screens/dashboard/dashboard-content';
import { DashboardSearchBarContext } from '@/screens/dashboard/dashboard-search-bar-context';
import { ContentSearchScope } from '@/search/content-search-scope';
import { SearchBarModel } from '@/views/app-bar/search-bar-model';
import { ScreenFrame, useScreenTheme } from '@/views/frame/screen-scaffold';

/**
 * A dashboard in a frame of its own, like the common screen frame but with a collapsing header
 * inside its scroll view in place of a fixed app bar.
 */
export function DashboardPage({ config }: { config: DashboardConfig }): ReactNode {
  const theme = useScreenTheme(config);
  // The page owns the search bar model so that the header's height can follow it.
  const [searchBarModel] = useState(() => new SearchBarModel());
  return (
    <ScreenFrame config={config} testId="dashboard-page">
      <DashboardSearchBarContext.Provider value={searchBarModel}>
        <ContentSearchScope>
          <DashboardContent config={config} theme={theme} />
        </ContentSearchScope>
      </DashboardSearchBarContext.Provider>
    </ScreenFrame>
  );
}

import { createContext, useContext } from 'react';
import type { SearchBarModel } from '@/views/app-bar/search-bar-model';

/** The dashboard page's own search bar model, shared by its header and its content. */
export const DashboardSearchBarContext = createContext<SearchBarModel | null>(null);

export function useDashboardSearchBarModel(): SearchBarModel {
  const model = useContext(DashboardSearchBarContext);
  if (!model) throw new Error('No DashboardPage above this view.');
  return model;
}

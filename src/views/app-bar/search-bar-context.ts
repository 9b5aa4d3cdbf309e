import { createContext, useContext } from 'react';
import type { SearchBarModel } from '@/views/app-bar/search-bar-model';

/** The nearest search bar model: a ScreenAppBar's own, or the one a dashboard page provides. */
export const SearchBarModelContext = createContext<SearchBarModel | null>(null);

export function useSearchBarModel(): SearchBarModel {
  const model = useContext(SearchBarModelContext);
  if (!model) throw new Error('No SearchBarModel above this view.');
  return model;
}

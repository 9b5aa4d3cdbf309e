import { createContext, type ReactNode, useContext, useState } from 'react';
import { ContentSearchModel } from '@/search/content-search-model';
import { ContentSearchRepository } from '@/search/content-search-repository';
import type { SearchState } from '@/search/search-state';
import { useHolderState } from '@/toolkit/state-holder';

const ContentSearchModelContext = createContext<ContentSearchModel | null>(null);

/** Gives a frame its own search repository and model, made once for the life of the frame. */
export function ContentSearchScope({ children }: { children: ReactNode }): ReactNode {
  const [model] = useState(() => new ContentSearchModel(new ContentSearchRepository()));
  return <ContentSearchModelContext.Provider value={model}>{children}</ContentSearchModelContext.Provider>;
}

export function useContentSearchModel(): ContentSearchModel {
  const model = useContext(ContentSearchModelContext);
  if (!model) throw new Error('No ContentSearchScope above this view.');
  return model;
}

/** The frame's current search state; the caller re-renders on every state. */
export function useContentSearchState(): SearchState {
  return useHolderState(useContentSearchModel());
}

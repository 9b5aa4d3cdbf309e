/*
 * Hands a view the navigator of the nearest provider above it, and throws where there is none.
 */
import { createContext, useContext } from 'react';
import type { Navigator } from '@/toolkit/navigator';

export const NavigatorContext = createContext<Navigator | null>(null);

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('No Navigator above this view.');
  return navigator;
}

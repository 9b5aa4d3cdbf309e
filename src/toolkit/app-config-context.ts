import { createContext } from 'react';

/** The app's configuration record as the root view provides it; typed by the app layer. */
export const AppConfigContext = createContext<unknown>(undefined);

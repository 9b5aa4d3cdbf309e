import { aboutEntry } from '@/config/generated/about';
import {
  dashboardFiveEntry,
  dashboardFourEntry,
  dashboardOneEntry,
  dashboardThreeEntry,
  dashboardTwoEntry,
  guideDashboardEntry,
} from '@/config/generated/dashboards';
import { lazy } from '@/config/generated/lazy';
import {
  containersEntry,
  gettingStartedEntry,
  herbsEntry,
  pestsEntry,
  seasonsEntry,
  soilEntry,
  vegetablesEntry,
  verticalEntry,
  wateringEntry,
} from '@/config/generated/pages';
import type { ScreenEntry } from '@/config/screen-entry';

/** The app's screens: pages in their buttons' order, then the dashboards from the first, then About. */
export const screens = lazy((): readonly ScreenEntry[] => [
  gettingStartedEntry(),
  containersEntry(),
  soilEntry(),
  wateringEntry(),
  herbsEntry(),
  vegetablesEntry(),
  verticalEntry(),
  pestsEntry(),
  seasonsEntry(),
  dashboardOneEntry(),
  dashboardTwoEntry(),
  dashboardThreeEntry(),
  dashboardFourEntry(),
  dashboardFiveEntry(),
  guideDashboardEntry(),
  aboutEntry(),
]);

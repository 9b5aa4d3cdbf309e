/*
 * Turns the navigator's route events into from/to pairs for the crash report, keeping no state of
 * its own.
 */
import type { CrashReport } from '@/platform/types';
import type { NavigatorObserver, Route } from '@/toolkit/navigator';

/** Records every route change as a breadcrumb, so a crash report shows how the user got there. */
export class CrashReportNavigatorObserver implements NavigatorObserver {
  constructor(private readonly crashReport: CrashReport) {}

  didPush(route: Route, previousRoute: Route | undefined): void {
    this.crashReport.recordNavigation(previousRoute?.name, route.name, 'push');
  }

  /**
   * The route that leaves comes first here, so it is the origin: popping '/custompage_1' off
   * '/dashboard_1' records a move to the dashboard. With nothing beneath, the destination is
   * undefined.
   */
  didPop(route: Route, previousRoute: Route | undefined): void {
    this.crashReport.recordNavigation(route.name, previousRoute?.name, 'pop');
  }

  didRemove(route: Route, previousRoute: Route | undefined): void {
    this.crashReport.recordNavigation(route.name, previousRoute?.name, 'remove');
  }

  didReplace(newRoute: Route, oldRoute: Route | undefined): void {
    this.crashReport.recordNavigation(oldRoute?.name, newRoute.name, 'replace');
  }
}

/*
 * Ties screen orientation and the media player's status to navigation. OrientationObserver hands
 * the name of the route now on top to applyRouteOrientation, which sets the allowed orientations
 * and then emits a new status into the shared MediaStatusHolder.
 */
import type { DeviceOrientation, SystemChrome } from '@/platform/types';
import type { NavigatorObserver, Route } from '@/toolkit/navigator';
import { StateHolder } from '@/toolkit/state-holder';

/** The status text of a media player, if one plays. */
export class MediaStatus {
  /**
   * One instance can serve as every holder's start because its only field is readonly.
   */
  static readonly empty = new MediaStatus(undefined);

  constructor(readonly playerStatus: string | undefined) {}

  /** A copy made without a text keeps the old one. */
  copyWith(playerStatus?: string): MediaStatus {
    // `??` falls back only on null or undefined, so an empty string does replace the old text;
    // clearing a status relies on this.
    return new MediaStatus(playerStatus ?? this.playerStatus);
  }
}

export class MediaStatusHolder extends StateHolder<MediaStatus> {
  constructor() {
    super(MediaStatus.empty);
  }
}

export function createMediaStatusHolder(): MediaStatusHolder {
  return new MediaStatusHolder();
}

const portraitOnly: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];
const allOrientations: readonly DeviceOrientation[] = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];

/** Media screens (by their route names) are held in portrait; a stopped player's status is cleared. */
export function applyRouteOrientation(
  holder: MediaStatusHolder,
  routeName: string | undefined,
  systemChrome: SystemChrome,
): void {
  // An unnamed route leaves the orientations as the route before it set them.
  if (routeName !== undefined) {
    const media = routeName.includes('audio') || routeName.includes('podcast') || routeName.includes('radio');
    systemChrome.setPreferredOrientations(media ? portraitOnly : allOrientations);
  }
  const current = holder.state;
  // 'stopped' becomes an empty string, while any other status is passed as undefined and so kept:
  // 'playing' stays 'playing'. A new MediaStatus is emitted either way.
  holder.emit(current.copyWith(current.playerStatus === 'stopped' ? '' : undefined));
}

export class OrientationObserver implements NavigatorObserver {
  constructor(
    private readonly holder: MediaStatusHolder,
    private readonly systemChrome: SystemChrome,
  ) {}

  didPush(route: Route): void {
    applyRouteOrientation(this.holder, route.name, this.systemChrome);
  }

  /**
   * After a pop the uncovered route is the one on view, so its name decides: leaving '/radio' for
   * '/a' allows landscape again.
   */
  didPop(_route: Route, previousRoute: Route | undefined): void {
    applyRouteOrientation(this.holder, previousRoute?.name, this.systemChrome);
  }
}

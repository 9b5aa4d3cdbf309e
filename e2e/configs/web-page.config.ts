import { pageGettingStarted, routeOf } from '@/config/generated/ids';
import { sampleWith } from './sample-with';

/** The sample app opening straight on its first custom page. */
export const buildTestAppConfig = () => sampleWith({ splash: undefined, initialRoute: routeOf(pageGettingStarted.id) });

import { guideDashboardConfig } from '@/config/generated/dashboards';
import { sampleWith } from './sample-with';

/** The sample app opening straight on its guide dashboard: page buttons with a native-ad card between each two. */
export const buildTestAppConfig = () => sampleWith({ splash: undefined, initialRoute: guideDashboardConfig().route });

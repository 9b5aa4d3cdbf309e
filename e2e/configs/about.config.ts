import { aboutRoute } from '@/config/generated/ids';
import { sampleWith } from './sample-with';

// No drawer row or button of the sample opens the About page, so this app starts on it.
export const buildTestAppConfig = () => sampleWith({ splash: undefined, initialRoute: aboutRoute });

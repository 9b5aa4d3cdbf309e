import { sampleWith } from './sample-with';

/** The sample app opening straight on its first dashboard, with its banners and native ads. */
export const buildTestAppConfig = () => sampleWith({ splash: undefined });

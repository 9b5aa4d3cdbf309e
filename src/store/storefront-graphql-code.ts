import { ModuleLoader } from '@/toolkit/module-loader';

/** The GraphQL client is most of the store's code, and most apps have no store screen. */
export const storefrontGraphQLCode = new ModuleLoader(() => import('@/store/storefront-graphql'));

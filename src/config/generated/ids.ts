/**
 * The sample app's identity and every identifier and asset path the builder gave its elements.
 * Ids read kind + "_" + creation time in Unix seconds + "_" + 10 hex digits; asset files are named
 * by their upload time in Unix milliseconds. The asset generator draws a file for every path here.
 */

export const appTitle = 'Urban Garden Guide';
export const appId = 'com.greenleaf.urbangarden.guide';

/** The route of a screen: "/" + its identifier. */
export const routeOf = (screenId: string): string => `/${screenId}`;

/** The About screen's route, the one route the builder does not make from an identifier. */
export const aboutRoute = '/about';

/** The page file of a custom page, in the page's own folder. */
export const pagePathOf = (pageId: string): string => `downloaded_assets/${pageId}/index.html`;

export interface ImageItemIds {
  readonly id: string;
  readonly image: string;
}

export interface DashboardIds {
  readonly id: string;
  readonly title: string;
}

export interface ChainDashboardIds extends DashboardIds {
  readonly background: string;
}

export interface PageIds {
  readonly id: string;
  readonly title: string;
  /** The image of the guide dashboard's button that opens this page, kept in the page's folder. */
  readonly buttonImage: string;
  /** Grid rows that the page's button takes; its image is drawn to that shape. */
  readonly buttonRows: 1 | 2;
}

// Dashboards, in the order of the chain in which they open each other.

export const dashboardOne: ChainDashboardIds = {
  id: 'dashboard_1664715102_63eb95191a',
  title: 'Dashboard1',
  background: 'downloaded_assets/file_1664715233518.jpeg',
};
export const dashboardTwo: ChainDashboardIds = {
  id: 'dashboard_1664715398_a41c07e5b2',
  title: 'Dashboard 2',
  background: 'downloaded_assets/file_1664715601284.jpg',
};
export const dashboardThree: ChainDashboardIds = {
  id: 'dashboard_1664715702_5f9d3ac810',
  title: 'Dashboard 3',
  background: 'downloaded_assets/file_1664715905447.jpeg',
};
export const dashboardFour: ChainDashboardIds = {
  id: 'dashboard_1664716011_c2e84b7f63',
  title: 'Dashboard 4',
  background: 'downloaded_assets/file_1664716210092.jpg',
};
export const dashboardFive: ChainDashboardIds = {
  id: 'dashboard_1664716324_9b17d05ae4',
  title: 'Dashboard 5',
  background: 'downloaded_assets/file_1664716502736.jpeg',
};
export const guideDashboard: DashboardIds = {
  id: 'dashboard_1664716890_e06a4c2d97',
  title: 'Urban Garden Guide',
};

// Items of the chain dashboards. A button's image lies in the button's own folder.

export const dashboardOneSpacers = ['spacer_1664715140_2d8f61b0c3', 'spacer_1664715141_7a04e9c5d1'] as const;
export const dashboardOneButton: ImageItemIds = {
  id: 'dashboardbutton_1664715166_b3e1f08a42',
  image: 'downloaded_assets/dashboardbutton_1664715166_b3e1f08a42/file_1664715190376.jpg',
};

export const dashboardTwoCard = 'nativeadcard_1664715421_0c6fa3d9e8';
export const dashboardTwoSpacer = 'spacer_1664715430_e57b2a1c04';
export const dashboardTwoButtons: readonly [ImageItemIds, ImageItemIds] = [
  {
    id: 'dashboardbutton_1664715455_48d0c9f3ab',
    image: 'downloaded_assets/dashboardbutton_1664715455_48d0c9f3ab/file_1664715499120.jpg',
  },
  {
    id: 'dashboardbutton_1664715472_f19a6e2d70',
    image: 'downloaded_assets/dashboardbutton_1664715472_f19a6e2d70/file_1664715530857.jpg',
  },
];

export const dashboardThreeCard = 'nativeadcard_1664715725_6b3e8f0a15';
export const dashboardThreeSpacer = 'spacer_1664715733_a9c2d47e61';
export const dashboardThreeButtons: readonly [ImageItemIds, ImageItemIds] = [
  {
    id: 'dashboardbutton_1664715760_3d5f1b8c9e',
    image: 'downloaded_assets/dashboardbutton_1664715760_3d5f1b8c9e/file_1664715802641.jpg',
  },
  {
    id: 'dashboardbutton_1664715781_c80e4a7f23',
    image: 'downloaded_assets/dashboardbutton_1664715781_c80e4a7f23/file_1664715833209.jpg',
  },
];

export const dashboardFourCard = 'nativeadcard_1664716030_51a9e3c6d0';
export const dashboardFourSpacer = 'spacer_1664716038_e2b7049f8c';
export const dashboardFourButtons: readonly [ImageItemIds, ImageItemIds] = [
  {
    id: 'dashboardbutton_1664716066_7c4d2e91b5',
    image: 'downloaded_assets/dashboardbutton_1664716066_7c4d2e91b5/file_1664716115734.jpg',
  },
  {
    id: 'dashboardbutton_1664716083_0a8f5c3e17',
    image: 'downloaded_assets/dashboardbutton_1664716083_0a8f5c3e17/file_1664716140588.jpg',
  },
];

export const dashboardFiveCard = 'nativeadcard_1664716347_d4e1a8b603';
export const dashboardFiveButtons: readonly [ImageItemIds, ImageItemIds] = [
  {
    id: 'dashboardbutton_1664716372_86f0c2d9ea',
    image: 'downloaded_assets/dashboardbutton_1664716372_86f0c2d9ea/file_1664716421967.jpg',
  },
  {
    id: 'dashboardbutton_1664716390_2b9e7a4c51',
    image: 'downloaded_assets/dashboardbutton_1664716390_2b9e7a4c51/file_1664716448305.jpg',
  },
];

// Custom pages, in the order of their buttons on the guide dashboard.

export const pageGettingStarted: PageIds = {
  id: 'custompage_1664716952_4be2f07a3c',
  title: 'Getting Started',
  buttonImage: 'downloaded_assets/custompage_1664716952_4be2f07a3c/file_1664717011842.png',
  buttonRows: 2,
};
export const pageContainers: PageIds = {
  id: 'custompage_1664717064_d93a1c58e0',
  title: 'Balcony Containers',
  buttonImage: 'downloaded_assets/custompage_1664717064_d93a1c58e0/file_1664717120455.png',
  buttonRows: 1,
};
export const pageSoil: PageIds = {
  id: 'custompage_1664717175_07c6b2e9fd',
  title: 'Soil and Compost',
  buttonImage: 'downloaded_assets/custompage_1664717175_07c6b2e9fd/file_1664717233071.png',
  buttonRows: 1,
};
export const pageWatering: PageIds = {
  id: 'custompage_1664717290_a8f43d1b62',
  title: 'Watering Wisely',
  buttonImage: 'downloaded_assets/custompage_1664717290_a8f43d1b62/file_1664717346690.png',
  buttonRows: 2,
};
export const pageHerbs: PageIds = {
  id: 'custompage_1664717402_6e0b9c7d14',
  title: 'Windowsill Herbs',
  buttonImage: 'downloaded_assets/custompage_1664717402_6e0b9c7d14/file_1664717459218.png',
  buttonRows: 1,
};
export const pageVegetables: PageIds = {
  id: 'custompage_1664717517_f1d8e26a5b',
  title: 'Small-Space Vegetables',
  buttonImage: 'downloaded_assets/custompage_1664717517_f1d8e26a5b/file_1664717574903.png',
  buttonRows: 2,
};
export const pageVertical: PageIds = {
  id: 'custompage_1664717631_3c7a5f0e98',
  title: 'Vertical Gardens',
  buttonImage: 'downloaded_assets/custompage_1664717631_3c7a5f0e98/file_1664717688346.png',
  buttonRows: 1,
};
export const pagePests: PageIds = {
  id: 'custompage_1664717745_b52e8d4c01',
  title: 'Pests and Helpers',
  buttonImage: 'downloaded_assets/custompage_1664717745_b52e8d4c01/file_1664717801577.png',
  buttonRows: 1,
};
export const pageSeasons: PageIds = {
  id: 'custompage_1664717859_9d6f3a2b7e',
  title: 'Seasonal Calendar',
  buttonImage: 'downloaded_assets/custompage_1664717859_9d6f3a2b7e/file_1664717915060.png',
  buttonRows: 2,
};

export const guidePages: readonly PageIds[] = [
  pageGettingStarted,
  pageContainers,
  pageSoil,
  pageWatering,
  pageHerbs,
  pageVegetables,
  pageVertical,
  pagePests,
  pageSeasons,
];

/** The further page file in the watering page's folder that an in-app link of the pages opens. */
export const wateringTipsPath = `downloaded_assets/${pageWatering.id}/tips.html`;

// Native-ad cards of the guide dashboard, one after each page button but the last, each with its image.

export const guideCards: readonly ImageItemIds[] = [
  {
    id: 'nativeadcard_1664717960_1a7e4c9b3f',
    image: 'downloaded_assets/nativeadcard_1664717960_1a7e4c9b3f/file_1664717982114.jpeg',
  },
  {
    id: 'nativeadcard_1664717963_e84d20f6a9',
    image: 'downloaded_assets/nativeadcard_1664717963_e84d20f6a9/file_1664717987630.jpeg',
  },
  {
    id: 'nativeadcard_1664717966_5c09b7e3d2',
    image: 'downloaded_assets/nativeadcard_1664717966_5c09b7e3d2/file_1664717991408.jpeg',
  },
  {
    id: 'nativeadcard_1664717969_b7f1a6028c',
    image: 'downloaded_assets/nativeadcard_1664717969_b7f1a6028c/file_1664717995873.jpeg',
  },
  {
    id: 'nativeadcard_1664717972_38c5e9d4a0',
    image: 'downloaded_assets/nativeadcard_1664717972_38c5e9d4a0/file_1664717999215.jpeg',
  },
  {
    id: 'nativeadcard_1664717975_f6a2d81c57',
    image: 'downloaded_assets/nativeadcard_1664717975_f6a2d81c57/file_1664718003742.jpeg',
  },
  {
    id: 'nativeadcard_1664717978_0d9b4e7f13',
    image: 'downloaded_assets/nativeadcard_1664717978_0d9b4e7f13/file_1664718008096.jpeg',
  },
  {
    id: 'nativeadcard_1664717981_a3e6c5b28d',
    image: 'downloaded_assets/nativeadcard_1664717981_a3e6c5b28d/file_1664718012551.jpeg',
  },
];

export const splashImage = 'downloaded_assets/file_1664718044917.jpeg';

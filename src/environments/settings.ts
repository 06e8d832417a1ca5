/** Build-time settings of the app. Every key, address and id lives here, never in the screens. */
export interface AppSettings {
  production: boolean;
  /** Base address of the back end; the API families are paths below it. */
  apiBase: string;
  /** Version label shown on the home and introduction screens. */
  versionLabel: string;
  /** Push notice service: application id (UUID) and sender project number (12 digits). */
  pushAppId: string;
  pushSenderId: string;
  /** Public key against which an over-the-air package's signature must verify. */
  updatePublicKey: string;
  /** Card payment service's publishable key. */
  paymentPublishableKey: string;
  /** Raster tile URL template of the map view ({s}, {z}, {x}, {y} placeholders). */
  mapTileUrl: string;
  mapAccessToken: string;
  /** Catalogue menu and category shown by the home and orders screens. */
  catalogMenu: number;
  catalogCategory: number;
  /** The brand's web site, linked by the branch screen's share action. */
  webSite: string;
  /** The chef's recommendations of the orders tab, in the order shown. */
  chefRecommendations: ChefRecommendation[];
}

/** A product the chef recommends; its picture is a file on the back-end host. */
export interface ChefRecommendation {
  productId: number;
  title: string;
  /** Path of the picture below the back-end base address. */
  picture: string;
}

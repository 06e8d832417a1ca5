import { AppSettings } from './settings';

const mapAccessToken =
  'pk.7bKYFnLV9IwC3PZ_45mS9R6MSGSWo52e3eBvWLPw3AI_Nu8Gf6ZaBaeT2H1m8EbeK7ITJHh-_LLLYko.lF9G9mUSlgkVQK8G88WLHB';

/**
 * Development and demo build: talks to the demo back end on the same origin, which also
 * serves blank map tiles so the app never reaches the network.
 */
export const environment: AppSettings = {
  production: false,
  apiBase: '/',
  versionLabel: 'v1.1.55',
  pushAppId: '3f2c9a1e-7b4d-4e8a-9c61-5d0f2b7a8e14',
  pushSenderId: '418275930164',
  updatePublicKey:
    'MFkwEwYHKoZIzj0CAQYIKoZIzj0DAQcDQgAE0p7mXbQwVqkq3cW4m1Rk2b9Yf6n8sJtLhZ0Gd5uE1aPcR7vN2yK4oT3iS6fH9jB8xW0eA1qU5zC7dM2gL4tV3w==',
  paymentPublishableKey: 'pk_test_DemoTrevantoPublishableKey00000000',
  mapTileUrl: '/v4/Quorsetta.n05a4517/{z}/{x}/{y}.png?access_token=' + mapAccessToken,
  mapAccessToken,
  catalogMenu: 66,
  catalogCategory: 69,
  webSite: 'https://www.trevanto.mx',
  chefRecommendations: [
    { productId: 15, title: 'Arancini', picture: 'partner/data/file/ixrWwqUy5d899644' },
    { productId: 19, title: 'Funghi Ripieni ', picture: 'partner/data/file/GayoDFIM5d8997ee' },
    { productId: 13, title: 'Burrata Caprese ', picture: 'partner/data/file/ZsJQHoVm5d89937c' },
  ],
};

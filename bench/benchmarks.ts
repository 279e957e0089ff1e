/** Every benchmark by name, each loaded only when it runs, in the order `npm run bench` runs them. */
export const benchmarks: Readonly<Record<string, () => Promise<() => Promise<void>>>> = {
  // Calling an entry only imports its module and resolves to the benchmark function; nothing is
  // measured until the caller calls that function too and awaits it. A failed import rejects the
  // first promise, before any timing.
  json_api_fetch: () => import('./call.bench').then((module) => module.benchCall),
  tarvo_datastore: () => import('./datasets.bench').then((module) => module.benchDatasets),
  mobile_ordering_base: () => import('./orderingModel.bench').then((module) => module.benchOrderingModel),
  'cart arrangements': () => import('./cartArrangements.bench').then((module) => module.benchCartArrangements),
  'store search': () => import('./storeSearch.bench').then((module) => module.benchStoreSearch),
  'pick store': () => import('./pickStore.bench').then((module) => module.benchPickStore),
  coupons: () => import('./coupons.bench').then((module) => module.benchCoupons),
  'add card': () => import('./addCard.bench').then((module) => module.benchAddCard),
  // The running order rests on string keys being enumerated as they were inserted. A key that
  // reads as a whole number, such as '7', would be listed ahead of them all, wherever it stood
  // here.
  startup: () => import('./startup.bench').then((module) => module.benchStartup),
  // Without a built app in dist/ this one prints a notice and still times the home data, while
  // 'cart page' throws.
  home: () => import('./home.bench').then((module) => module.benchHome),
  'menu home': () => import('./menuHome.bench').then((module) => module.benchMenuHome),
  'order history': () => import('./orderHistory.bench').then((module) => module.benchOrderHistory),
  'cart page': () => import('./cartPage.bench').then((module) => module.benchCartPage),
  'payment mode': () => import('./paymentMode.bench').then((module) => module.benchPaymentMode),
  sandbox: () => import('./sandbox.bench').then((module) => module.benchSandbox),
  'web audit': () => import('./webAudit.bench').then((module) => module.benchWebAudit),
};

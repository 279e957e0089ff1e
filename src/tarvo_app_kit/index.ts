// The app shell (start-up, kickoff, sections, route table, links) and the content modules, one folder
// each (`coupons/`, `news/`, `products/`, `stores/`, ...) with their records, repositories and screens.

// app/
export { AppCustomInitRepo } from './app/AppCustomInitRepo';
export { AppInitRepo } from './app/AppInitRepo';
export { AppVersionConstraints } from './app/AppVersionConstraints';
export { AppBackgroundObserver } from './app/background/AppBackgroundObserver';
export { AppBackgroundObserverRepo } from './app/background/AppBackgroundObserverRepo';
export {
  AppBackgroundObserverState,
  type AppBackgroundObserverDependencies,
} from './app/background/AppBackgroundObserverState';
export type { CurrentUserSource } from './app/CurrentUserSource';
export { CustomInitApiResult } from './app/CustomInitApiResult';
export { DATASET_CODES, datasetInfosForDatastore, type DatasetInfo } from './app/datasetInfosForDatastore';
export { DatasetUpdate } from './app/DatasetUpdate';
export * from './app/delegate';
export { CommonEvent } from './app/events/CommonEvent';
export { EventCenter } from './app/events/EventCenter';
export { InitApiResult } from './app/InitApiResult';
export { Kickoff } from './app/kickoff/Kickoff';
export type {
  KickoffContext,
  KickoffFavoriteStore,
  KickoffHooks,
  KickoffOrdering,
  KickoffUdpHooks,
  KickoffUserRepo,
} from './app/kickoff/KickoffContext';
export { KickoffErrorInterstitial, type KickoffErrorInterstitialProps } from './app/kickoff/KickoffErrorInterstitial';
export { KICKOFF_MINIMUM_DURATION_MS, KickoffRepo } from './app/kickoff/KickoffRepo';
export {
  AppNavigatorObserver,
  ROOT_NAVIGATOR_DID_POP,
  type AppNavigatorObserverOptions,
} from './app/observers/AppNavigatorObserver';
export { AppSectionsNavigatorObserver } from './app/observers/AppSectionsNavigatorObserver';
export { OnboardingIntroPageData } from './app/OnboardingIntroPageData';
export { App, type AppProps } from './app/root/App';
export { AppTokens } from './app/root/AppTokens';
export { FatalErrorApp } from './app/root/FatalErrorApp';
export { defaultWrapperBuilder, type WrapperBuilder } from './app/root/WrapperBuilder';
export { AppSections } from './app/sections/AppSections';
export { AppSectionsRouteArgs } from './app/sections/AppSectionsRouteArgs';
export { AppSectionsState, HOME_SECTION_ID, type SectionRouteMaker } from './app/sections/AppSectionsState';
export type { BottomNavigationBarDelegate } from './app/sections/BottomNavigationBarDelegate';
export { routeToHome } from './app/sections/routeToHome';
export { runStartUpSequence, type StartUpSequence } from './app/startup/runStartUpSequence';
export type { StartUpServices } from './app/startup/StartUpServices';
export { TarvoTriggeringLinksController } from './app/triggering/TarvoTriggeringLinksController';
export {
  APP_UPDATE_DIALOG_PREFERRED_VERSION_KEY,
  hasAlreadyShownAppUpdateDialogForPreferredAppVersion,
  saveShownAppUpdateDialogForPreferredVersion,
} from './app/version/appUpdateDialogPreference';
export { AppVersionCheckOutcome } from './app/version/AppVersionCheckOutcome';
export { checkCurrentAppVersionAgainstConstraints } from './app/version/checkCurrentAppVersionAgainstConstraints';
export { showAppUpdateDialog } from './app/version/showAppUpdateDialog';
export { versionConstraintsFromJson, versionFromJson } from './app/versionConstraintsFromJson';
export type { CrashReporter } from './app/zone/CrashReporter';
export { RecordingCrashReporter, type CrashRecord } from './app/zone/RecordingCrashReporter';
export { RootErrorBoundary, type RootErrorBoundaryProps } from './app/zone/RootErrorBoundary';
export { reportUncaughtError, runGuarded } from './app/zone/runGuarded';
export { wrapToolkitErrorHook, type ToolkitErrorHook, type ToolkitErrorInfo } from './app/zone/wrapToolkitErrorHook';

// competitions/
export { competitionDefaultLens } from './competitions/competitionDefaultLens';
export { CompetitionLens } from './competitions/CompetitionLens';
export { CompetitionScheduleGroupData } from './competitions/CompetitionScheduleGroupData';
export { CompetitionScheduleMatchData } from './competitions/CompetitionScheduleMatchData';
export { CompetitionScheduleMatchdayData } from './competitions/CompetitionScheduleMatchdayData';
export { CompetitionScheduleMatchSideData } from './competitions/CompetitionScheduleMatchSideData';
export { CompetitionSchedulePhaseData } from './competitions/CompetitionSchedulePhaseData';
export { CompetitionSchedulesApiResult } from './competitions/CompetitionSchedulesApiResult';
export { CompetitionScheduleSeasonData } from './competitions/CompetitionScheduleSeasonData';
export { CompetitionSchedulesOnDemand } from './competitions/CompetitionSchedulesOnDemand';
export { CompetitionScheduleTournamentData } from './competitions/CompetitionScheduleTournamentData';
export * from './competitions/CompetitionsDelegate';
export { CompetitionStandingGroupData } from './competitions/CompetitionStandingGroupData';
export { CompetitionStandingPhaseData } from './competitions/CompetitionStandingPhaseData';
export { CompetitionStandingRowData } from './competitions/CompetitionStandingRowData';
export { CompetitionStandingsApiResult } from './competitions/CompetitionStandingsApiResult';
export { CompetitionStandingSeasonData } from './competitions/CompetitionStandingSeasonData';
export { CompetitionStandingsOnDemand } from './competitions/CompetitionStandingsOnDemand';
export { CompetitionStandingTournamentData } from './competitions/CompetitionStandingTournamentData';
export type {
  CompetitionGroupData,
  CompetitionPhaseData,
  CompetitionSeasonData,
  CompetitionTournamentData,
} from './competitions/CompetitionTree';
export { groupsForLens, phaseForLens, seasonForLens, tournamentForLens } from './competitions/lensLookups';
export { loadFreshSchedules } from './competitions/loadFreshSchedules';
export { loadFreshStandings } from './competitions/loadFreshStandings';

// content/
export { cannotFetchMessage } from './content/cannotFetchMessage';
export { ContentAppBar } from './content/ContentAppBar';
export { ContentLoading } from './content/ContentLoading';
export { ContentScreen } from './content/ContentScreen';

// coupons/
export { Coupon } from './coupons/Coupon';
export { CouponCategoriesExtras } from './coupons/CouponCategoriesExtras';
export { CouponCategory } from './coupons/CouponCategory';
export { CouponDetail, type CouponDetailProps } from './coupons/CouponDetail';
export * from './coupons/CouponDetailArguments';
export { useCouponDetailState, type CouponDetailState } from './coupons/CouponDetailState';
export { CouponExtras, type CouponViewer } from './coupons/CouponExtras';
export { Coupons, type CouponsProps } from './coupons/Coupons';
export { CouponsApiResult } from './coupons/CouponsApiResult';
export * from './coupons/CouponsArguments';
export { CouponsBody, type CouponsBodyProps } from './coupons/CouponsBody';
export { CouponsContent, type CouponsContentProps, type CouponsContentState } from './coupons/CouponsContent';
export { CouponsDatastoreRepo } from './coupons/CouponsDatastoreRepo';
export * from './coupons/CouponsDelegate';
export { CouponsError } from './coupons/CouponsError';
export { CouponsIterableExtras } from './coupons/CouponsIterableExtras';
export { CouponsListActionButton } from './coupons/CouponsListActionButton';
export { CouponsRepo } from './coupons/CouponsRepo';
export { useCouponsState, visibleCouponsContent, type CouponsState } from './coupons/CouponsState';
export { CouponsVersionedApiResult } from './coupons/CouponsVersionedApiResult';
export { navigateToCoupon } from './coupons/navigateToCoupon';

// datastore/
export { usernameOf, type ContentContext } from './datastore/ContentContext';
export { IdentifiableItemsMerging } from './datastore/IdentifiableItemsMerging';
export { loadFreshDataOrCallAPI } from './datastore/loadFreshDataOrCallAPI';
export { MergedContentRepo, type MergeableContent } from './datastore/MergedContentRepo';
export { mergedMaps } from './datastore/mergedMaps';
export { TarvoApis } from './datastore/TarvoApis';
export type { TarvoApiSettings } from './datastore/TarvoApiSettings';
export { TarvoAsyncSnapshotExtras } from './datastore/TarvoAsyncSnapshotExtras';
export { TarvoDatastoreRepo } from './datastore/TarvoDatastoreRepo';

// geo/
export { Coordinate } from './geo/Coordinate';
export { GeolocationRepo } from './geo/GeolocationRepo';

// home/
export { HomeContentCouponsBody } from './home/content_item/HomeContentCouponsBody';
export {
  HomeContentCouponsHeader,
  HomeContentCouponsHeaderActionTitle,
  HomeContentCouponsHeaderTitle,
} from './home/content_item/HomeContentCouponsHeader';
export { HomeContentHeader } from './home/content_item/HomeContentHeader';
export { HomeContentNewsBodyStrip } from './home/content_item/HomeContentNewsBodyStrip';
export {
  HomeContentNewsHeader,
  HomeContentNewsHeaderActionTitle,
  HomeContentNewsHeaderTitle,
} from './home/content_item/HomeContentNewsHeader';
export { HomeContentPromosBody } from './home/content_item/HomeContentPromosBody';
export { Home, type HomeBuilder, type HomeProps, type HomeScrollPhysics } from './home/Home';
export { HomeApiResult } from './home/HomeApiResult';
export { HomeData } from './home/HomeData';
export * from './home/HomeDelegate';
export { HomeHeaderFooterRole } from './home/HomeHeaderFooterRole';
export { HomeHeaderFooterStripDelegate, type HomeHeaderFooterItemBuilder } from './home/HomeHeaderFooterStripDelegate';
export {
  HomeMobileOrderingLastOrdersFetcher,
  type HomeLastOrdersFetchContext,
} from './home/HomeMobileOrderingLastOrdersFetcher';
export { HomePersistentHeaderFootersSliver } from './home/HomePersistentHeaderFootersSliver';
export { HomeRepo } from './home/HomeRepo';
export type { HomeState } from './home/HomeState';
export { TarvoHomeHeadersCarouselSliver, type CarouselState } from './home/TarvoHomeHeadersCarouselSliver';
export { useHomeLinkOpener } from './home/useHomeLinkOpener';

// images/
export { bytesFromAssetName, type AssetSize } from './images/bytesFromAssetName';

// infos/
export { About } from './infos/About';
export * from './infos/AboutArguments';
export {
  AboutBody,
  defaultBottomBuilder,
  defaultCopyrightBuilder,
  defaultTextBuilder,
  defaultVersionBuilder,
} from './infos/AboutBody';
export { FaqExpansionPanelContent } from './infos/FaqExpansionPanelContent';
export { Faqs } from './infos/Faqs';
export * from './infos/FaqsArguments';
export { FaqsBody } from './infos/FaqsBody';
export {
  defaultAppBarBuilder,
  defaultErrorBuilder,
  defaultLoadingBuilder,
  type InfoPageBuilders,
  type InfoPageTexts,
} from './infos/InfoPage';
export type { InfoPageState } from './infos/InfoPageState';
export * from './infos/InfosDelegate';
export * from './infos/LegaleseArguments';
export { LegaleseMarkdown } from './infos/LegaleseMarkdown';
export { defaultSuccessBuilder } from './infos/LegalPage';
export { LegalPrivacyOnDemand } from './infos/LegalPrivacyOnDemand';
export { LegalTermsOnDemand } from './infos/LegalTermsOnDemand';

// link/
export { defaultMobileOrderingLinkHandler, MOBILE_ORDERING_LINK_SCHEME } from './link/defaultMobileOrderingLinkHandler';
export { handleTriggeringLink } from './link/handleTriggeringLink';
export { inAppAddressForTriggeringLink } from './link/inAppAddressForTriggeringLink';
export { isPdfHttpUrl } from './link/isPdfHttpUrl';
export { isWebAddress } from './link/isWebAddress';
export type { LinkContext } from './link/LinkContext';
export { MobileOrderingLinkHandler } from './link/MobileOrderingLinkHandler';
export { openLink } from './link/openLink';
export { performRouting } from './link/performRouting';
export { resolvedUrlForLink, USER_ID_PLACEHOLDER } from './link/resolvedUrlForLink';
export { routeArgumentsForUrl } from './link/routeArgumentsForUrl';
export { routeNameForUrl } from './link/routeNameForUrl';
export { useLinkContext } from './link/useLinkContext';
export { useMarkdownLinkOpener } from './link/useMarkdownLinkOpener';

// mo/
export {
  MobileOrderingGateDeepLinkResolver,
  type MobileOrderingGateDeepLinkResolverProps,
} from './mo/deep_link/MobileOrderingGateDeepLinkResolver';
export { defaultGateDeepLinkResolver } from './mo/defaultGateDeepLinkResolver';
export { defaultHandleOpenLink } from './mo/defaultHandleOpenLink';
export { defaultOnOrderDone } from './mo/defaultOnOrderDone';
export {
  MobileOrderingDeliveryModes,
  MobileOrderingDeliveryModesState,
  type MobileOrderingDeliveryModesProps,
  type MobileOrderingDeliveryModesSnapshot,
} from './mo/delivery_modes/MobileOrderingDeliveryModes';
export {
  MobileOrderingDeliveryModesBody,
  type MobileOrderingDeliveryModesBodyProps,
} from './mo/delivery_modes/MobileOrderingDeliveryModesBody';
export { durationFromMinutes } from './mo/durationFromMinutes';
export {
  MobileOrderingGate,
  MobileOrderingGateState,
  type MobileOrderingGateProps,
} from './mo/gate/MobileOrderingGate';
export * from './mo/MobileOrderingDelegate';
export {
  MobileOrderingDeliveryDestination,
  MobileOrderingDeliveryDestinationStore,
} from './mo/MobileOrderingDeliveryDestination';
export { MobileOrderingDeliveryMode } from './mo/MobileOrderingDeliveryMode';
export * from './mo/MobileOrderingDeliveryModesArguments';
export { MobileOrderingDeliveryModesExtras } from './mo/MobileOrderingDeliveryModesExtras';
export type { MobileOrderingFlowContext } from './mo/MobileOrderingFlowContext';
export { MobileOrderingGateArguments } from './mo/MobileOrderingGateArguments';
export * from './mo/MobileOrderingGateDeepLinkResolverArguments';
export type { MobileOrderingInitContext } from './mo/MobileOrderingInitContext';
export { MobileOrderingOpenLinkResult } from './mo/MobileOrderingOpenLinkResult';
export { MobileOrderingPaymentMethodsArguments } from './mo/MobileOrderingPaymentMethodsArguments';
export { MobileOrderingPickStoreArguments } from './mo/MobileOrderingPickStoreArguments';
export type { MobileOrderingPickStoreOnPicked } from './mo/MobileOrderingPickStoreArguments';
export { MobileOrderingPickStoreDetailArguments } from './mo/MobileOrderingPickStoreDetailArguments';
export * from './mo/MobileOrderingState';
export {
  MobileOrderingPaymentMethods,
  type MobileOrderingPaymentMethodsProps,
} from './mo/payment_methods/MobileOrderingPaymentMethods';
export {
  MobileOrderingPaymentMethodsBody,
  type MobileOrderingPaymentMethodsBodyProps,
} from './mo/payment_methods/MobileOrderingPaymentMethodsBody';
export type { MobileOrderingPaymentMethodsState } from './mo/payment_methods/MobileOrderingPaymentMethodsState';
export { paymentMethods } from './mo/paymentMethods';
export {
  MobileOrderingPickStore,
  type MobileOrderingPickStoreProps,
  type MobileOrderingPickStoreSlot,
} from './mo/pick_store/MobileOrderingPickStore';
export {
  MobileOrderingPickStoreDetail,
  type MobileOrderingPickStoreDetailProps,
} from './mo/pick_store/MobileOrderingPickStoreDetail';
export { StoresExtras } from './mo/StoresExtras';
export { StoreTimetablesExtras } from './mo/StoreTimetablesExtras';
export {
  TarvoMobileOrderingPaymentMethodData,
  TarvoMobileOrderingPaymentMethodProvider,
} from './mo/TarvoMobileOrderingPaymentMethodData';
export { useMobileOrderingFlowContext } from './mo/useMobileOrderingFlowContext';

// more/
export { AboutData } from './more/AboutData';
export { ContactsData } from './more/ContactsData';
export { FaqData } from './more/FaqData';
export { FaqsData } from './more/FaqsData';
export { FaqsSectionData } from './more/FaqsSectionData';
export { LegaleseData } from './more/LegaleseData';
export { More } from './more/More';
export { MoreApiResult } from './more/MoreApiResult';
export { MoreBody } from './more/MoreBody';
export { MoreData } from './more/MoreData';
export { MoreDatastoreRepo } from './more/MoreDatastoreRepo';
export * from './more/MoreDelegate';
export { MoreErrorPlaceholder } from './more/MoreErrorPlaceholder';
export { MoreRepo } from './more/MoreRepo';
export type { MoreState } from './more/MoreState';
export { MoreVersionedApiResult } from './more/MoreVersionedApiResult';

// navigation/
export { PdfRouteArgs } from './navigation/PdfRouteArgs';
export { RouteAppBar } from './navigation/RouteAppBar';
export { router } from './navigation/router';
export { ScreenPlaceholderOnDemand } from './navigation/ScreenPlaceholderOnDemand';

// news/
export { navigateToNewsArticleDetail } from './news/navigateToNewsArticleDetail';
export { NewsApiResult } from './news/NewsApiResult';
export { NewsArchive, NewsArchiveBody } from './news/NewsArchive';
export { NewsArchiveActionButton } from './news/NewsArchiveActionButton';
export * from './news/NewsArchiveArguments';
export { NewsArchiveContent } from './news/NewsArchiveContent';
export { NewsArchiveError } from './news/NewsArchiveError';
export { useNewsArchiveState, type NewsArchiveState } from './news/NewsArchiveState';
export { NewsArticle } from './news/NewsArticle';
export { NewsArticlesDatastoreRepo } from './news/NewsArticlesDatastoreRepo';
export * from './news/NewsDelegate';
export { NewsDetail } from './news/NewsDetail';
export * from './news/NewsDetailArguments';
export { useNewsDetailState, type NewsDetailState } from './news/NewsDetailState';
export { NewsGroup } from './news/NewsGroup';
export { NewsRepo } from './news/NewsRepo';
export { NewsTile } from './news/NewsTile';
export { NewsVersionedApiResult } from './news/NewsVersionedApiResult';
export { TarvoNewsArticlesExtras } from './news/TarvoNewsArticlesExtras';

// products/
export {
  ProductsCategories,
  type ProductsCategoriesProps,
  type ProductsCategoriesState,
} from './products/categories/ProductsCategories';
export { ProductsCategoriesBody, type ProductsCategoriesBodyProps } from './products/categories/ProductsCategoriesBody';
export {
  CategoryProducts,
  type CategoryProductsProps,
  type CategoryProductsState,
} from './products/category_products/CategoryProducts';
export {
  CategoryProductsBody,
  type CategoryProductsBodyProps,
} from './products/category_products/CategoryProductsBody';
export * from './products/CategoryProductsArguments';
export {
  ProductDetail,
  productSnapshotIn,
  type ProductDetailProps,
  type ProductDetailState,
  type ProductSnapshot,
} from './products/detail/ProductDetail';
export { MinimalControlsState } from './products/detail/video/MinimalControlsState';
export { ProductDetailVideoFullscreenSymbol } from './products/detail/video/ProductDetailVideoFullscreenSymbol';
export {
  PRODUCT_VIDEO_SPEEDS,
  ProductDetailVideoPlayer,
  type ProductDetailVideoPlayerProps,
  type ProductDetailVideoPlayerState,
} from './products/detail/video/ProductDetailVideoPlayer';
export {
  ProductDetailVideoPlayerMinimalControls,
  alignedCss,
  type MinimalControls,
  type SymbolAlignment,
  type ProductDetailVideoPlayerMinimalControlsProps,
} from './products/detail/video/ProductDetailVideoPlayerMinimalControls';
export { ProductDetailVideoPlayerOverlay } from './products/detail/video/ProductDetailVideoPlayerOverlay';
export { ProductDetailVideoPlayPauseSymbol } from './products/detail/video/ProductDetailVideoPlayPauseSymbol';
export { Product } from './products/Product';
export { ProductCategoriesExtras } from './products/ProductCategoriesExtras';
export { ProductCategory } from './products/ProductCategory';
export * from './products/ProductDetailArguments';
export { ProductExtras } from './products/ProductExtras';
export { ProductGroup } from './products/ProductGroup';
export { ProductItem } from './products/ProductItem';
export { ProductNutritionFact } from './products/ProductNutritionFact';
export { ProductNutritionFacts } from './products/ProductNutritionFacts';
export { ProductParagraph } from './products/ProductParagraph';
export { ProductRecipe } from './products/ProductRecipe';
export { ProductRecipes } from './products/ProductRecipes';
export { ProductsApiResult } from './products/ProductsApiResult';
export { ProductsApiResultCategoryIdFilter } from './products/ProductsApiResultCategoryIdFilter';
export { ProductsApiResultController, type ProductsFetching } from './products/ProductsApiResultController';
export type { ProductsApiResultFilter } from './products/ProductsApiResultFilter';
export { ProductsApiResultSortingFilter } from './products/ProductsApiResultSortingFilter';
export * from './products/ProductsArguments';
export * from './products/ProductsCategoriesArguments';
export { ProductsDatastoreRepo } from './products/ProductsDatastoreRepo';
export * from './products/ProductsDelegate';
export { ProductsError, type ProductsErrorProps } from './products/ProductsError';
export { ProductsExtras } from './products/ProductsExtras';
export { ProductsRepo } from './products/ProductsRepo';
export { ProductsVersionedApiResult } from './products/ProductsVersionedApiResult';
export { ProductVideo } from './products/ProductVideo';
export { Products, type ProductsProps, type ProductsState } from './products/tabs/Products';
export { useProductsFetching } from './products/useProductsFetching';
export { DEFAULT_VIDEO_RATIO, VideoData } from './products/VideoData';

// promo/
export { Promo } from './promo/Promo';
export { PromoStrip } from './promo/PromoStrip';

// scanner/
export { loadFreshScannerData } from './scanner/loadFreshScannerData';
export { ScannerApiResult } from './scanner/ScannerApiResult';
export { ScannerData } from './scanner/ScannerData';
export * from './scanner/ScannerDelegate';
export type { ScannerDriver } from './scanner/ScannerDriver';
export { ScannerOnDemand } from './scanner/ScannerOnDemand';
export { ScannerViewedCampaignsOnDemand } from './scanner/ScannerViewedCampaignsOnDemand';
export { TarvoScannerDelegate } from './scanner/TarvoScannerDelegate';
export type { VNTBarcode } from './scanner/VNTBarcode';
export type { VNTMarker } from './scanner/VNTMarker';

// stores/
export { makePhoneCall } from './stores/detail/makePhoneCall';
export { showDirectionsSheet } from './stores/detail/showDirectionsSheet';
export { StoreDetail, type StoreDetailProps } from './stores/detail/StoreDetail';
export { StoreDetailBody, type StoreDetailBodyProps, type StoreDetailBodySlot } from './stores/detail/StoreDetailBody';
export { StoreDetailServices, type StoreDetailServicesProps } from './stores/detail/StoreDetailServices';
export type { StoreDetailState } from './stores/detail/StoreDetailState';
export { StoreDetailTimetables, type StoreDetailTimetablesProps } from './stores/detail/StoreDetailTimetables';
export {
  StoreDetailTimetableSelector,
  type StoreDetailTimetableSelectorProps,
} from './stores/detail/StoreDetailTimetableSelector';
export { durationFromMidnight } from './stores/durationFromMidnight';
export {
  PickFavoriteStore,
  type PickFavoriteStoreProps,
  type PickFavoriteStoreSlot,
} from './stores/favorite_store/PickFavoriteStore';
export {
  PickFavoriteStoreDetail,
  type PickFavoriteStoreDetailProps,
} from './stores/favorite_store/PickFavoriteStoreDetail';
export { FavoriteStoreRepo, type FavoriteStoreKickoffContext } from './stores/FavoriteStoreRepo';
export { defaultFiltersChooser } from './stores/finder/filter/defaultFiltersChooser';
export { greatCircleDistance } from './stores/finder/greatCircleDistance';
export { StoreFinder } from './stores/finder/StoreFinder';
export { StoreFinderDisplay } from './stores/finder/StoreFinderDisplay';
export { StoreFinderLensData } from './stores/finder/StoreFinderLensData';
export {
  StoreFinderSearchResultsSliverList,
  type StoreFinderSearchResultsSliverListProps,
} from './stores/finder/StoreFinderSearchResultsSliverList';
export {
  StoreFinderState,
  type StoreFinderProps,
  type StoreFinderSlot,
  type StoreFinderSurroundings,
} from './stores/finder/StoreFinderState';
export { StoreSearcher } from './stores/finder/StoreSearcher';
export { StoreSearchResult } from './stores/finder/StoreSearchResult';
export { formatStoreTime } from './stores/formatStoreTime';
export { PickFavoriteStoreArguments } from './stores/PickFavoriteStoreArguments';
export { PickFavoriteStoreDetailArguments } from './stores/PickFavoriteStoreDetailArguments';
export type { CameraPosition } from './stores/results_map/CameraPosition';
export type { MapMarkerIcon } from './stores/results_map/MapMarkerIcon';
export { StoreFinderSearchResultsMap } from './stores/results_map/StoreFinderSearchResultsMap';
export type { StoreFinderSearchResultsMapProps } from './stores/results_map/StoreFinderSearchResultsMapProps';
export type { StoreFinderSearchResultsMapState } from './stores/results_map/StoreFinderSearchResultsMapState';
export { Store } from './stores/Store';
export { StoreDetailArguments } from './stores/StoreDetailArguments';
export { StoreExtras, type StoreOpeningTextContext, type StoreTextLookup } from './stores/StoreExtras';
export { StoreFinderFiltersChooserArguments } from './stores/StoreFinderFiltersChooserArguments';
export { StoreMobileOrderingInfos } from './stores/StoreMobileOrderingInfos';
export { StoreMoment } from './stores/StoreMoment';
export { StoreOpening } from './stores/StoreOpening';
export { Stores, type StoresProps, type StoresSlot } from './stores/stores/Stores';
export { StoresBody, type StoresBodyProps, type StoresBodyView } from './stores/stores/StoresBody';
export { StoresState, type StoresFetching } from './stores/stores/StoresState';
export { StoresApiResult } from './stores/StoresApiResult';
export * from './stores/StoresArguments';
export { StoresDatastoreRepo } from './stores/StoresDatastoreRepo';
export * from './stores/StoresDelegate';
export { StoreService } from './stores/StoreService';
export { StoresGroup } from './stores/StoresGroup';
export { StoresRepo } from './stores/StoresRepo';
export { StoresVersionedApiResult } from './stores/StoresVersionedApiResult';
export { StoreTimetable } from './stores/StoreTimetable';
export { StoreTimetableRow } from './stores/StoreTimetableRow';

// udp/
export * from './udp';
export { UserChildrenBirthdaysRouteArgs } from './udp/UserChildrenBirthdaysRouteArgs';
export {
  UserCompleteRegistrationArguments,
  type UserCompleteRegistrationContext,
} from './udp/UserCompleteRegistrationArguments';
export { UserEditArguments } from './udp/UserEditArguments';
export { UserLoginArguments } from './udp/UserLoginArguments';

// ui/
export { HeaderFooterTile, type BusyHeaderFooterTileProps } from './ui/HeaderFooterTile';
export { HorizontalPager } from './ui/HorizontalPager';
export { PageDots } from './ui/PageDots';

// web/
export {
  defaultShouldOverrideUrlLoading,
  TARVO_APP_ACTION,
  TARVO_CAN_AUTOROTATE,
} from './web/defaultShouldOverrideUrlLoading';
export { TarvoBackButton } from './web/TarvoBackButton';
export { TarvoUriExtras } from './web/TarvoUriExtras';
export { useScreenBack } from './web/useScreenBack';
export { Web, type WebProps } from './web/Web';
export { WebAppBarTitle, type WebAppBarTitleProps } from './web/WebAppBarTitle';
export { WebArguments, type WebAppBarBuilder } from './web/WebArguments';
export { NEEDS_REFRESH_WEB, WebState, type WebLinkHandler, type WebStateOptions } from './web/WebState';

// other packages, re-exported
export type { NotificationsHandlerTask } from '@/push_notifications';

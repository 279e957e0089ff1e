// The app shell (start-up, kickoff, sections, route table, links) and the content modules, one folder
// each (`coupons/`, `news/`, `products/`, `stores/`, ...) with their records, repositories and screens.
export { AppCustomInitRepo } from './app/AppCustomInitRepo';
export { AppInitRepo } from './app/AppInitRepo';
export { AppVersionConstraints } from './app/AppVersionConstraints';
export type { CurrentUserSource } from './app/CurrentUserSource';
export { CustomInitApiResult } from './app/CustomInitApiResult';
export { DATASET_CODES, datasetInfosForDatastore, type DatasetInfo } from './app/datasetInfosForDatastore';
export { DatasetUpdate } from './app/DatasetUpdate';
export { InitApiResult } from './app/InitApiResult';
export { OnboardingIntroPageData } from './app/OnboardingIntroPageData';
export { versionConstraintsFromJson, versionFromJson } from './app/versionConstraintsFromJson';
export { CompetitionScheduleGroupData } from './competitions/CompetitionScheduleGroupData';
export { CompetitionScheduleMatchData } from './competitions/CompetitionScheduleMatchData';
export { CompetitionScheduleMatchdayData } from './competitions/CompetitionScheduleMatchdayData';
export { CompetitionScheduleMatchSideData } from './competitions/CompetitionScheduleMatchSideData';
export { CompetitionSchedulePhaseData } from './competitions/CompetitionSchedulePhaseData';
export { CompetitionScheduleSeasonData } from './competitions/CompetitionScheduleSeasonData';
export { CompetitionSchedulesApiResult } from './competitions/CompetitionSchedulesApiResult';
export { CompetitionScheduleTournamentData } from './competitions/CompetitionScheduleTournamentData';
export { CompetitionStandingGroupData } from './competitions/CompetitionStandingGroupData';
export { CompetitionStandingPhaseData } from './competitions/CompetitionStandingPhaseData';
export { CompetitionStandingRowData } from './competitions/CompetitionStandingRowData';
export { CompetitionStandingSeasonData } from './competitions/CompetitionStandingSeasonData';
export { CompetitionStandingsApiResult } from './competitions/CompetitionStandingsApiResult';
export { CompetitionStandingTournamentData } from './competitions/CompetitionStandingTournamentData';
export { loadFreshSchedules } from './competitions/loadFreshSchedules';
export { loadFreshStandings } from './competitions/loadFreshStandings';
export { Coupon } from './coupons/Coupon';
export { CouponCategory } from './coupons/CouponCategory';
export { CouponsApiResult } from './coupons/CouponsApiResult';
export { CouponsDatastoreRepo } from './coupons/CouponsDatastoreRepo';
export { CouponCategoriesExtras } from './coupons/CouponCategoriesExtras';
export { CouponExtras, type CouponViewer } from './coupons/CouponExtras';
export { CouponsIterableExtras } from './coupons/CouponsIterableExtras';
export { CouponsVersionedApiResult } from './coupons/CouponsVersionedApiResult';
export { usernameOf, type ContentContext } from './datastore/ContentContext';
export { IdentifiableItemsMerging } from './datastore/IdentifiableItemsMerging';
export { loadFreshDataOrCallAPI } from './datastore/loadFreshDataOrCallAPI';
export { mergedMaps } from './datastore/mergedMaps';
export type { TarvoApiSettings } from './datastore/TarvoApiSettings';
export { TarvoApis } from './datastore/TarvoApis';
export { TarvoAsyncSnapshotExtras } from './datastore/TarvoAsyncSnapshotExtras';
export { TarvoDatastoreRepo } from './datastore/TarvoDatastoreRepo';
export { Coordinate } from './geo/Coordinate';
export { GeolocationRepo } from './geo/GeolocationRepo';
export { HomeApiResult } from './home/HomeApiResult';
export { HomeData } from './home/HomeData';
export { durationFromMinutes } from './mo/durationFromMinutes';
export { MobileOrderingDeliveryMode } from './mo/MobileOrderingDeliveryMode';
export { AboutData } from './more/AboutData';
export { ContactsData } from './more/ContactsData';
export { FaqData } from './more/FaqData';
export { FaqsData } from './more/FaqsData';
export { FaqsSectionData } from './more/FaqsSectionData';
export { LegaleseData } from './more/LegaleseData';
export { MoreApiResult } from './more/MoreApiResult';
export { MoreData } from './more/MoreData';
export { MoreDatastoreRepo } from './more/MoreDatastoreRepo';
export { MoreVersionedApiResult } from './more/MoreVersionedApiResult';
export { NewsApiResult } from './news/NewsApiResult';
export { NewsArticle } from './news/NewsArticle';
export { NewsArticlesDatastoreRepo } from './news/NewsArticlesDatastoreRepo';
export { NewsGroup } from './news/NewsGroup';
export { NewsTile } from './news/NewsTile';
export { TarvoNewsArticlesExtras } from './news/TarvoNewsArticlesExtras';
export { NewsVersionedApiResult } from './news/NewsVersionedApiResult';
export { Product } from './products/Product';
export { ProductCategory } from './products/ProductCategory';
export { ProductExtras } from './products/ProductExtras';
export { ProductGroup } from './products/ProductGroup';
export { ProductItem } from './products/ProductItem';
export { ProductNutritionFact } from './products/ProductNutritionFact';
export { ProductNutritionFacts } from './products/ProductNutritionFacts';
export { ProductParagraph } from './products/ProductParagraph';
export { ProductRecipe } from './products/ProductRecipe';
export { ProductRecipes } from './products/ProductRecipes';
export { ProductsApiResult } from './products/ProductsApiResult';
export { ProductsDatastoreRepo } from './products/ProductsDatastoreRepo';
export { ProductsVersionedApiResult } from './products/ProductsVersionedApiResult';
export { ProductsApiResultCategoryIdFilter } from './products/ProductsApiResultCategoryIdFilter';
export { ProductsApiResultController, type ProductsFetching } from './products/ProductsApiResultController';
export type { ProductsApiResultFilter } from './products/ProductsApiResultFilter';
export { ProductsApiResultSortingFilter } from './products/ProductsApiResultSortingFilter';
export { ProductCategoriesExtras } from './products/ProductCategoriesExtras';
export { ProductsExtras } from './products/ProductsExtras';
export { ProductsError, type ProductsErrorProps } from './products/ProductsError';
export { useProductsFetching } from './products/useProductsFetching';
export { MinimalControlsState } from './products/detail/video/MinimalControlsState';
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
export { ProductDetailVideoFullscreenSymbol } from './products/detail/video/ProductDetailVideoFullscreenSymbol';
export { ProductDetailVideoPlayPauseSymbol } from './products/detail/video/ProductDetailVideoPlayPauseSymbol';
export {
  ProductDetail,
  productSnapshotIn,
  type ProductDetailProps,
  type ProductDetailState,
  type ProductSnapshot,
} from './products/detail/ProductDetail';
export { Products, type ProductsProps, type ProductsState } from './products/tabs/Products';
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
export { ProductVideo } from './products/ProductVideo';
export { DEFAULT_VIDEO_RATIO, VideoData } from './products/VideoData';
export { Promo } from './promo/Promo';
export { loadFreshScannerData } from './scanner/loadFreshScannerData';
export { ScannerApiResult } from './scanner/ScannerApiResult';
export { ScannerData } from './scanner/ScannerData';
export { durationFromMidnight } from './stores/durationFromMidnight';
export { formatStoreTime } from './stores/formatStoreTime';
export { FavoriteStoreRepo, type FavoriteStoreKickoffContext } from './stores/FavoriteStoreRepo';
export { Store } from './stores/Store';
export { StoreExtras, type StoreOpeningTextContext, type StoreTextLookup } from './stores/StoreExtras';
export { StoreMoment } from './stores/StoreMoment';
export { StoreOpening } from './stores/StoreOpening';
export { StoreMobileOrderingInfos } from './stores/StoreMobileOrderingInfos';
export { greatCircleDistance } from './stores/finder/greatCircleDistance';
export { StoreFinderLensData } from './stores/finder/StoreFinderLensData';
export { StoreSearcher } from './stores/finder/StoreSearcher';
export { StoreSearchResult } from './stores/finder/StoreSearchResult';
export { StoresApiResult } from './stores/StoresApiResult';
export { StoresDatastoreRepo } from './stores/StoresDatastoreRepo';
export { StoreService } from './stores/StoreService';
export { StoresGroup } from './stores/StoresGroup';
export { StoresVersionedApiResult } from './stores/StoresVersionedApiResult';
export { StoreTimetable } from './stores/StoreTimetable';
export { StoreTimetableRow } from './stores/StoreTimetableRow';
export { StoreFinder } from './stores/finder/StoreFinder';
export { StoreFinderDisplay } from './stores/finder/StoreFinderDisplay';
export {
  StoreFinderState,
  type StoreFinderProps,
  type StoreFinderSlot,
  type StoreFinderSurroundings,
} from './stores/finder/StoreFinderState';
export {
  StoreFinderSearchResultsSliverList,
  type StoreFinderSearchResultsSliverListProps,
} from './stores/finder/StoreFinderSearchResultsSliverList';
export type { CameraPosition } from './stores/results_map/CameraPosition';
export type { MapMarkerIcon } from './stores/results_map/MapMarkerIcon';
export { StoreFinderSearchResultsMap } from './stores/results_map/StoreFinderSearchResultsMap';
export type { StoreFinderSearchResultsMapProps } from './stores/results_map/StoreFinderSearchResultsMapProps';
export type { StoreFinderSearchResultsMapState } from './stores/results_map/StoreFinderSearchResultsMapState';
export { Stores, type StoresProps, type StoresSlot } from './stores/stores/Stores';
export { StoresBody, type StoresBodyProps, type StoresBodyView } from './stores/stores/StoresBody';
export { StoresState, type StoresFetching } from './stores/stores/StoresState';
export { bytesFromAssetName, type AssetSize } from './images/bytesFromAssetName';
export { StoreDetail, type StoreDetailProps } from './stores/detail/StoreDetail';
export { StoreDetailBody, type StoreDetailBodyProps, type StoreDetailBodySlot } from './stores/detail/StoreDetailBody';
export type { StoreDetailState } from './stores/detail/StoreDetailState';
export { StoreDetailServices, type StoreDetailServicesProps } from './stores/detail/StoreDetailServices';
export { StoreDetailTimetables, type StoreDetailTimetablesProps } from './stores/detail/StoreDetailTimetables';
export {
  StoreDetailTimetableSelector,
  type StoreDetailTimetableSelectorProps,
} from './stores/detail/StoreDetailTimetableSelector';
export { makePhoneCall } from './stores/detail/makePhoneCall';
export { showDirectionsSheet } from './stores/detail/showDirectionsSheet';
export {
  PickFavoriteStore,
  type PickFavoriteStoreProps,
  type PickFavoriteStoreSlot,
} from './stores/favorite_store/PickFavoriteStore';
export {
  PickFavoriteStoreDetail,
  type PickFavoriteStoreDetailProps,
} from './stores/favorite_store/PickFavoriteStoreDetail';
export { defaultFiltersChooser } from './stores/finder/filter/defaultFiltersChooser';
export { RouteAppBar } from './navigation/RouteAppBar';
export {
  MobileOrderingDeliveryDestination,
  MobileOrderingDeliveryDestinationStore,
} from './mo/MobileOrderingDeliveryDestination';
export * from './app/delegate';
export * from './infos/AboutArguments';
export * from './products/CategoryProductsArguments';
export * from './competitions/CompetitionsDelegate';
export * from './coupons/CouponDetailArguments';
export * from './coupons/CouponsArguments';
export * from './coupons/CouponsDelegate';
export { Coupons, type CouponsProps } from './coupons/Coupons';
export { CouponsBody, type CouponsBodyProps } from './coupons/CouponsBody';
export { CouponsContent, type CouponsContentProps, type CouponsContentState } from './coupons/CouponsContent';
export { CouponsError } from './coupons/CouponsError';
export { CouponsListActionButton } from './coupons/CouponsListActionButton';
export { useCouponsState, visibleCouponsContent, type CouponsState } from './coupons/CouponsState';
export { CouponDetail, type CouponDetailProps } from './coupons/CouponDetail';
export { useCouponDetailState, type CouponDetailState } from './coupons/CouponDetailState';
export { cannotFetchMessage } from './content/cannotFetchMessage';
export { navigateToCoupon } from './coupons/navigateToCoupon';
export { ContentAppBar } from './content/ContentAppBar';
export { ContentLoading } from './content/ContentLoading';
export { ContentScreen } from './content/ContentScreen';
export * from './infos/FaqsArguments';
export * from './home/HomeDelegate';
export * from './infos/InfosDelegate';
export * from './infos/LegaleseArguments';
export * from './mo/MobileOrderingDelegate';
export * from './mo/MobileOrderingDeliveryModesArguments';
export * from './mo/MobileOrderingGateDeepLinkResolverArguments';
export * from './mo/MobileOrderingState';
export * from './more/MoreDelegate';
export * from './news/NewsArchiveArguments';
export * from './news/NewsDelegate';
export { NewsArchive, NewsArchiveBody } from './news/NewsArchive';
export { NewsArchiveActionButton } from './news/NewsArchiveActionButton';
export { NewsArchiveContent } from './news/NewsArchiveContent';
export { NewsArchiveError } from './news/NewsArchiveError';
export { useNewsArchiveState, type NewsArchiveState } from './news/NewsArchiveState';
export { NewsDetail } from './news/NewsDetail';
export { useNewsDetailState, type NewsDetailState } from './news/NewsDetailState';
export { navigateToNewsArticleDetail } from './news/navigateToNewsArticleDetail';
export * from './news/NewsDetailArguments';
export * from './products/ProductDetailArguments';
export * from './products/ProductsArguments';
export * from './products/ProductsCategoriesArguments';
export * from './products/ProductsDelegate';
export * from './scanner/ScannerDelegate';
export * from './stores/StoresArguments';
export * from './stores/StoresDelegate';
export type { NotificationsHandlerTask } from '@/push_notifications';
export * from './udp';
export { App, type AppProps } from './app/root/App';
export { AppTokens } from './app/root/AppTokens';
export { FatalErrorApp } from './app/root/FatalErrorApp';
export { defaultWrapperBuilder, type WrapperBuilder } from './app/root/WrapperBuilder';
export { AppBackgroundObserver } from './app/background/AppBackgroundObserver';
export { AppBackgroundObserverRepo } from './app/background/AppBackgroundObserverRepo';
export {
  AppBackgroundObserverState,
  type AppBackgroundObserverDependencies,
} from './app/background/AppBackgroundObserverState';
export { CommonEvent } from './app/events/CommonEvent';
export { EventCenter } from './app/events/EventCenter';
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
export { MergedContentRepo, type MergeableContent } from './datastore/MergedContentRepo';
export {
  AppNavigatorObserver,
  ROOT_NAVIGATOR_DID_POP,
  type AppNavigatorObserverOptions,
} from './app/observers/AppNavigatorObserver';
export { AppSectionsNavigatorObserver } from './app/observers/AppSectionsNavigatorObserver';
export { AppSections } from './app/sections/AppSections';
export { AppSectionsState, HOME_SECTION_ID, type SectionRouteMaker } from './app/sections/AppSectionsState';
export type { BottomNavigationBarDelegate } from './app/sections/BottomNavigationBarDelegate';
export { routeToHome } from './app/sections/routeToHome';
export { TarvoTriggeringLinksController } from './app/triggering/TarvoTriggeringLinksController';
export { runStartUpSequence, type StartUpSequence } from './app/startup/runStartUpSequence';
export type { StartUpServices } from './app/startup/StartUpServices';
export {
  APP_UPDATE_DIALOG_PREFERRED_VERSION_KEY,
  hasAlreadyShownAppUpdateDialogForPreferredAppVersion,
  saveShownAppUpdateDialogForPreferredVersion,
} from './app/version/appUpdateDialogPreference';
export { AppVersionCheckOutcome } from './app/version/AppVersionCheckOutcome';
export { checkCurrentAppVersionAgainstConstraints } from './app/version/checkCurrentAppVersionAgainstConstraints';
export { showAppUpdateDialog } from './app/version/showAppUpdateDialog';
export type { CrashReporter } from './app/zone/CrashReporter';
export { RecordingCrashReporter, type CrashRecord } from './app/zone/RecordingCrashReporter';
export { RootErrorBoundary, type RootErrorBoundaryProps } from './app/zone/RootErrorBoundary';
export { reportUncaughtError, runGuarded } from './app/zone/runGuarded';
export { wrapToolkitErrorHook, type ToolkitErrorHook, type ToolkitErrorInfo } from './app/zone/wrapToolkitErrorHook';
export { CouponsRepo } from './coupons/CouponsRepo';
export {
  HomeMobileOrderingLastOrdersFetcher,
  type HomeLastOrdersFetchContext,
} from './home/HomeMobileOrderingLastOrdersFetcher';
export { Home, type HomeBuilder, type HomeProps, type HomeScrollPhysics } from './home/Home';
export type { HomeState } from './home/HomeState';
export { HomeHeaderFooterRole } from './home/HomeHeaderFooterRole';
export { HomeHeaderFooterStripDelegate, type HomeHeaderFooterItemBuilder } from './home/HomeHeaderFooterStripDelegate';
export { HomePersistentHeaderFootersSliver } from './home/HomePersistentHeaderFootersSliver';
export { TarvoHomeHeadersCarouselSliver, type CarouselState } from './home/TarvoHomeHeadersCarouselSliver';
export { useHomeLinkOpener } from './home/useHomeLinkOpener';
export { HomeContentHeader } from './home/content_item/HomeContentHeader';
export {
  HomeContentCouponsHeader,
  HomeContentCouponsHeaderActionTitle,
  HomeContentCouponsHeaderTitle,
} from './home/content_item/HomeContentCouponsHeader';
export { HomeContentCouponsBody } from './home/content_item/HomeContentCouponsBody';
export { HomeContentPromosBody } from './home/content_item/HomeContentPromosBody';
export {
  HomeContentNewsHeader,
  HomeContentNewsHeaderActionTitle,
  HomeContentNewsHeaderTitle,
} from './home/content_item/HomeContentNewsHeader';
export { HomeContentNewsBodyStrip } from './home/content_item/HomeContentNewsBodyStrip';
export { PromoStrip } from './promo/PromoStrip';
export { HeaderFooterTile, type BusyHeaderFooterTileProps } from './ui/HeaderFooterTile';
export { HorizontalPager } from './ui/HorizontalPager';
export { PageDots } from './ui/PageDots';
export { HomeRepo } from './home/HomeRepo';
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
export { MoreRepo } from './more/MoreRepo';
export { AppSectionsRouteArgs } from './app/sections/AppSectionsRouteArgs';
export { PdfRouteArgs } from './navigation/PdfRouteArgs';
export { router } from './navigation/router';
export { TarvoBackButton } from './web/TarvoBackButton';
export { useScreenBack } from './web/useScreenBack';
export { ScreenPlaceholderOnDemand } from './navigation/ScreenPlaceholderOnDemand';
export { WebArguments, type WebAppBarBuilder } from './web/WebArguments';
export { NewsRepo } from './news/NewsRepo';
export { ProductsRepo } from './products/ProductsRepo';
export { StoresRepo } from './stores/StoresRepo';
export {
  defaultShouldOverrideUrlLoading,
  TARVO_APP_ACTION,
  TARVO_CAN_AUTOROTATE,
} from './web/defaultShouldOverrideUrlLoading';
export { TarvoUriExtras } from './web/TarvoUriExtras';
export { Web, type WebProps } from './web/Web';
export { WebAppBarTitle, type WebAppBarTitleProps } from './web/WebAppBarTitle';
export { NEEDS_REFRESH_WEB, WebState, type WebLinkHandler, type WebStateOptions } from './web/WebState';
export { MobileOrderingGateArguments } from './mo/MobileOrderingGateArguments';
export { MobileOrderingPaymentMethodsArguments } from './mo/MobileOrderingPaymentMethodsArguments';
export { paymentMethods } from './mo/paymentMethods';
export {
  MobileOrderingPaymentMethods,
  type MobileOrderingPaymentMethodsProps,
} from './mo/payment_methods/MobileOrderingPaymentMethods';
export {
  MobileOrderingPaymentMethodsBody,
  type MobileOrderingPaymentMethodsBodyProps,
} from './mo/payment_methods/MobileOrderingPaymentMethodsBody';
export type { MobileOrderingPaymentMethodsState } from './mo/payment_methods/MobileOrderingPaymentMethodsState';
export {
  TarvoMobileOrderingPaymentMethodData,
  TarvoMobileOrderingPaymentMethodProvider,
} from './mo/TarvoMobileOrderingPaymentMethodData';
export { MobileOrderingPickStoreArguments } from './mo/MobileOrderingPickStoreArguments';
export { MobileOrderingPickStoreDetailArguments } from './mo/MobileOrderingPickStoreDetailArguments';
export { PickFavoriteStoreArguments } from './stores/PickFavoriteStoreArguments';
export { PickFavoriteStoreDetailArguments } from './stores/PickFavoriteStoreDetailArguments';
export { StoreDetailArguments } from './stores/StoreDetailArguments';
export { StoreFinderFiltersChooserArguments } from './stores/StoreFinderFiltersChooserArguments';
export { UserChildrenBirthdaysRouteArgs } from './udp/UserChildrenBirthdaysRouteArgs';
export {
  UserCompleteRegistrationArguments,
  type UserCompleteRegistrationContext,
} from './udp/UserCompleteRegistrationArguments';
export { UserEditArguments } from './udp/UserEditArguments';
export { UserLoginArguments } from './udp/UserLoginArguments';
export { defaultHandleOpenLink } from './mo/defaultHandleOpenLink';
export { defaultOnOrderDone } from './mo/defaultOnOrderDone';
export type { MobileOrderingFlowContext } from './mo/MobileOrderingFlowContext';
export type { MobileOrderingInitContext } from './mo/MobileOrderingInitContext';
export { MobileOrderingOpenLinkResult } from './mo/MobileOrderingOpenLinkResult';
export { useMobileOrderingFlowContext } from './mo/useMobileOrderingFlowContext';
export { More } from './more/More';
export { MoreBody } from './more/MoreBody';
export { MoreErrorPlaceholder } from './more/MoreErrorPlaceholder';
export type { MoreState } from './more/MoreState';
export { About } from './infos/About';
export {
  AboutBody,
  defaultBottomBuilder,
  defaultCopyrightBuilder,
  defaultTextBuilder,
  defaultVersionBuilder,
} from './infos/AboutBody';
export { Faqs } from './infos/Faqs';
export { FaqsBody } from './infos/FaqsBody';
export { FaqExpansionPanelContent } from './infos/FaqExpansionPanelContent';
export {
  defaultAppBarBuilder,
  defaultErrorBuilder,
  defaultLoadingBuilder,
  type InfoPageBuilders,
  type InfoPageTexts,
} from './infos/InfoPage';
export type { InfoPageState } from './infos/InfoPageState';
export { LegaleseMarkdown } from './infos/LegaleseMarkdown';
export { defaultSuccessBuilder } from './infos/LegalPage';
export { LegalPrivacyOnDemand } from './infos/LegalPrivacyOnDemand';
export { LegalTermsOnDemand } from './infos/LegalTermsOnDemand';
export { useMarkdownLinkOpener } from './link/useMarkdownLinkOpener';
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
export { MobileOrderingDeliveryModesExtras } from './mo/MobileOrderingDeliveryModesExtras';
export { StoresExtras } from './mo/StoresExtras';
export { StoreTimetablesExtras } from './mo/StoreTimetablesExtras';
export type { MobileOrderingPickStoreOnPicked } from './mo/MobileOrderingPickStoreArguments';
export {
  MobileOrderingGate,
  MobileOrderingGateState,
  type MobileOrderingGateProps,
} from './mo/gate/MobileOrderingGate';
export {
  MobileOrderingPickStore,
  type MobileOrderingPickStoreProps,
  type MobileOrderingPickStoreSlot,
} from './mo/pick_store/MobileOrderingPickStore';
export {
  MobileOrderingPickStoreDetail,
  type MobileOrderingPickStoreDetailProps,
} from './mo/pick_store/MobileOrderingPickStoreDetail';
export { defaultGateDeepLinkResolver } from './mo/defaultGateDeepLinkResolver';
export { CompetitionLens } from './competitions/CompetitionLens';
export type {
  CompetitionGroupData,
  CompetitionPhaseData,
  CompetitionSeasonData,
  CompetitionTournamentData,
} from './competitions/CompetitionTree';
export { competitionDefaultLens } from './competitions/competitionDefaultLens';
export { groupsForLens, phaseForLens, seasonForLens, tournamentForLens } from './competitions/lensLookups';
export { CompetitionSchedulesOnDemand } from './competitions/CompetitionSchedulesOnDemand';
export { CompetitionStandingsOnDemand } from './competitions/CompetitionStandingsOnDemand';
export {
  MobileOrderingGateDeepLinkResolver,
  type MobileOrderingGateDeepLinkResolverProps,
} from './mo/deep_link/MobileOrderingGateDeepLinkResolver';
export { TarvoScannerDelegate } from './scanner/TarvoScannerDelegate';
export type { VNTBarcode } from './scanner/VNTBarcode';
export type { VNTMarker } from './scanner/VNTMarker';
export { ScannerOnDemand } from './scanner/ScannerOnDemand';
export { ScannerViewedCampaignsOnDemand } from './scanner/ScannerViewedCampaignsOnDemand';
export type { ScannerDriver } from './scanner/ScannerDriver';

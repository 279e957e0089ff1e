export * from './AutoSizeText';
export * from './ContentPlaceholder';
export type * from './ContentPlaceholderArguments';
export * from './ErrorInterstitial';
export * from './LoadingView';

export * from './BroloBorderedButton';
export * from './BroloButtonContent';
export * from './BroloSpinner';
export * from './BroloSplash';
export * from './BroloStackedWithSpinner';
export * from './BroloTheme';
export * from './ComingSoon';
export * from './BroloTileButton';

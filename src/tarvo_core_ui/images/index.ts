export * from './TarvoSmartImage';
export * from './TarvoSmartImageWithSpinner';

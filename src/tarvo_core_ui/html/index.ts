export * from './sanitizeHtml';
export * from './TarvoHtml';

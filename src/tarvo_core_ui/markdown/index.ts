export * from './markdownToSafeHtml';
export * from './TarvoMarkdown';

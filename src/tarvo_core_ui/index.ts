// The UI kit: buttons, dialogs, forms, lists, placeholders, loading and error screens, Markdown and
// HTML views, video and the theme.
export * from './bars';
export * from './buttons';
export * from './delegate';
export * from './dialogs';
export * from './video';
export * from './forms';
export * from './html';
export * from './images';
export * from './layout';
export * from './lists';
export * from './markdown';
export * from './placeholders';
export * from './theme';
export * from './loading';

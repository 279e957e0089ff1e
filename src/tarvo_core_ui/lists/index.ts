export type * from './ItemPosition';
export * from './ItemPositionsListener';
export * from './ItemScrollController';
export * from './ScrollablePositionedList';
export * from './ScrollCurve';
export * from './TarvoGroupedListController';
export type * from './TarvoGroupedListItem';
export * from './rowsNearView';
export * from './useRowsNearView';

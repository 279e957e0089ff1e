export * from './VideoController';
export * from './VideoPlayer';
export * from './VideoPlayerController';
export * from './VideoPlayerScope';
export * from './VideoValue';

/** When a field checks itself: never on its own, at every change, or after the user first changed it. */
export type AutovalidateMode = 'disabled' | 'always' | 'onUserInteraction';

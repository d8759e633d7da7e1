/** The riders tab's screen, with its tables and editors, as a chunk of its own in the browser. */
export const importRidersScreen = () => import('./RidersScreen');

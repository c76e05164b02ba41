// How the app's fixed parts are known, by role, name or text: both browser suites find them the same way.

/** The home screen's tab bar. */
export const tabBarLandmark = { role: 'navigation', name: 'Tabs' } as const;
/** The bottom sheet on screen (Ionic keeps closed sheets in the page). */
export const openSheetSelector = 'ion-modal.app-sheet:not(.overlay-hidden)';
/** The welcome page's app bar says this. */
export const welcomeTitle = 'Welcome to Zentrak';
/** The suggestion a new user ticks on the welcome page, and the button that ends it. */
export const welcomeActivity = 'Reading';
export const getStartedButton = 'Get started';
/** The add button of the home screen's app bar. */
export const addButton = 'Add';

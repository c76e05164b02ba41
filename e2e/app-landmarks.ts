// How the app's fixed parts are known, by role, name or text: both browser suites find them the same way.

/** The home screen's tab bar. */
export const tabBarLandmark = { role: 'navigation', name: 'Tabs' } as const;
/** The bottom sheet on screen (Ionic keeps closed sheets in the page). */
export const openSheetSelector = 'ion-modal.app-sheet:not(.overlay-hidden)';
/** The first screen of a new user is headed by this. */
export const welcomeTitle = 'Take control of your time';
/** The suggestion a new user ticks on the way in. */
export const welcomeActivity = 'Reading';
/** The buttons that lead a new user from the welcome screen through consent, purpose and activities home. */
export const welcomeButtons = {
  start: "Let's get started",
  next: 'Continue',
  finish: 'Start tracking',
} as const;
/** The add button of the home screen's app bar. */
export const addButton = 'Add';

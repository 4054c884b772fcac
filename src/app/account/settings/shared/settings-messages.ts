/** The settings pages' confirmation of a save. */
export const SAVED_MESSAGE = 'Your settings have been saved.';

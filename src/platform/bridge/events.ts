// Kept apart from the browser's bridge so that the start can listen without loading it.

/** The event a browser's bridge sends on the window when a user's own action has no native side. */
export const UNAVAILABLE_EVENT = 'bridgeunavailable';

/** What a browser says when the user asks for something only the phone can do. */
export const PHONE_ONLY_TEXT = '此功能需在手机上使用';

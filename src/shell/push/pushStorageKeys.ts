/** "true" while an update address from an update message is waiting. */
export const EXIST_KEY = 'exist';
/** The download address of the newest update message. */
export const ADMIN_LINK_KEY = 'AdminLink';

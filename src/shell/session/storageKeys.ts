/** The signed-in user's record, as JSON text. */
export const USERDATA_KEY = 'userdata';

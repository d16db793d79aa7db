/**
 * Names the store entry that the browser build keeps through a clear.
 */
export const WEB_DEVICE_ID_KEY = '__web_device_id';

/** A file on the device that is about to be uploaded: its address, MIME type and name. */
export type LocalFile = { uri: string; mimeType: string; name: string };

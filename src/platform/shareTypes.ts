export type ShareRequest = { message: string; subject?: string };

export type ShareModule = {
  /** Opens the system share sheet with a message; resolves whether it was shared or dismissed. */
  shareMessage(request: ShareRequest): Promise<void>;
};

const WEB_ADDRESS = /^(https?):\/\/([^/?#]*)(?:[/?#]|$)/i;

/** The host (name and port, in lower case) of an http(s) address, or null for any other. */
export function webHostOf(address: string): string | null {
  const match = WEB_ADDRESS.exec(address.trim());
  if (!match) return null;
  const host = match[2].toLowerCase();
  // Credentials in an address are a way to disguise its host.
  if (host === '' || host.includes('@') || host.includes('\\')) return null;
  return host;
}

/**
 * Whether a chat attachment may be loaded or played: only an http(s) address on the host the
 * uploads go to. Anything else (another host, a local file, a data or script address) is left
 * alone, since a message's address comes from another person.
 */
export function isTrustedAttachment(address: string | undefined, uploadBase: string): boolean {
  if (!address) return false;
  const host = webHostOf(address);
  const allowed = webHostOf(uploadBase);
  return host !== null && allowed !== null && host === allowed;
}

/**
 * The `connectionData` of a connection: its hubs, lowercased, in the order their proxies were
 * made. The server subscribes the connection to the events of these hubs only.
 */
export function connectionDataOf(hubNames: readonly string[]): string {
  return JSON.stringify(hubNames.map((name) => ({ name: name.toLowerCase() })));
}

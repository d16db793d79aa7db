/**
 * The form body of a long-poll request: `messageId` and `groupsToken`, each left out while
 * unknown. Form encoding writes blanks as `+`.
 */
export function longPollBody(messageId: string | null, groupsToken: string | null): string {
  const parts: string[] = [];
  if (messageId !== null) parts.push(`messageId=${formEncode(messageId)}`);
  if (groupsToken !== null) parts.push(`groupsToken=${formEncode(groupsToken)}`);
  return parts.join('&');
}

export function formEncode(value: string): string {
  return encodeURIComponent(value).replace(/%20/g, '+');
}

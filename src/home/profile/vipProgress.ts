/** The VIP card's figures from the stored app status: the badge, the bar's fill and the next level. */
export function vipProgress(status: { VIPStatus?: unknown; VIPLevel?: unknown } | null): {
  badge: string;
  fillPercent: number;
  nextLevel: number;
} {
  const raw = status?.VIPLevel;
  const parsed =
    typeof raw === 'number' || (typeof raw === 'string' && raw.trim() !== '') ? Number(raw) : NaN;
  const level = Number.isFinite(parsed) ? parsed : 0;
  const label =
    status?.VIPStatus === undefined || status?.VIPStatus === null ? '' : String(status.VIPStatus);
  const levelText =
    status?.VIPLevel === undefined || status?.VIPLevel === null ? '' : String(status.VIPLevel);
  return {
    badge: `${label} ${levelText}`,
    fillPercent: Math.max(0, Math.min(100, level * 25)),
    nextLevel: level + 1,
  };
}

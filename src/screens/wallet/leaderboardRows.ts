import type { LeaderBoard, LeaderBoardEntry } from '@/api/types/users';
import type { LeaderType } from '@/navigation/types';
import { ReferralEnum, UserRankEnum } from '@/utils/walletEnums';

/** One drawn row: the entry, whether it is the customer's own, and its identity. */
export type LeaderRow = { entry: LeaderBoardEntry; bold: boolean; key: string };

/** How many entries the wallet screen's card previews. */
export const PREVIEW_ROWS = 3;

/** The period's list as the server ranked it (empty when missing) and the customer's own entry. */
export function periodBoard(board: LeaderBoard | null | undefined, leaderType: LeaderType) {
  const month = leaderType === 1;
  const list = month ? board?.[ReferralEnum.MONTH] : board?.[ReferralEnum.ALL_TIME];
  const own = month ? board?.[UserRankEnum.MONTH] : board?.[UserRankEnum.ALL_TIME];
  return { list: list ?? [], own: own ?? null };
}

/** The entry is the customer's own: the same `discountId` as the own entry. */
function isOwn(entry: LeaderBoardEntry, own: LeaderBoardEntry | null): boolean {
  const id = own?.discountId;
  if (id === undefined || id === null || entry.discountId === undefined) return false;
  return String(entry.discountId) === String(id);
}

const toRow = (entry: LeaderBoardEntry, bold: boolean): LeaderRow => ({
  entry,
  bold,
  key: `${entry.name}-${entry.discountId}`,
});

/** Every entry of `list` in the order received, the own one bold. */
export function boardRows(list: LeaderBoardEntry[], own: LeaderBoardEntry | null): LeaderRow[] {
  return list.map((entry) => toRow(entry, isOwn(entry, own)));
}

/** The own entry as a row of its own, when there is one and `shown` does not hold it. */
export function ownRowOutside(
  shown: LeaderBoardEntry[],
  own: LeaderBoardEntry | null,
): LeaderRow | null {
  if (!own || shown.some((entry) => isOwn(entry, own))) return null;
  return toRow(own, true);
}

/** The wallet card's rows: the first three, then the own entry when it is not among them. */
export function previewRows(list: LeaderBoardEntry[], own: LeaderBoardEntry | null): LeaderRow[] {
  const first = list.slice(0, PREVIEW_ROWS);
  const outside = ownRowOutside(first, own);
  return [...boardRows(first, own), ...(outside ? [outside] : [])];
}

/** "# 7"; "--" for an entry without a rank. */
export function rankText(rank: LeaderBoardEntry['rank']): string {
  return rank ? `# ${rank}` : '--';
}

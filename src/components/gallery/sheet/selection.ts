import type { MediaId, UserMedia } from '../../../services';

/**
 * The selection once the listed rows change: a selected row stays selected while it is
 * listed; with a network to share to, the first row is chosen while nothing is selected and
 * the member has not chosen in this list themselves.
 */
export const nextSelection = (
  selected: UserMedia | null,
  rows: readonly UserMedia[],
  shareToNetwork: string | null | undefined,
  memberChose: boolean,
): UserMedia | null => {
  if (selected) {
    const listed = rows.find((row) => row.id === selected.id);
    if (listed) return listed;
  }
  if (shareToNetwork && !memberChose && rows.length > 0) return rows[0];
  return null;
};

export const sameMedia = (a: { id: MediaId } | null, b: { id: MediaId } | null) =>
  (a?.id ?? null) === (b?.id ?? null);

import { sameId, type CatalogueId } from '../../services';

/** What the screen keeps of a group it has touched. No entry: closed, no count. */
export interface GroupEntry {
  id: CatalogueId;
  expanded: boolean;
  /** Chosen items of this group. */
  count: number;
}

export interface CatalogueItem {
  id: CatalogueId;
}

/** A screen's choice: the group entries and the chosen items in the order of choice. */
export interface Choice<I extends CatalogueItem> {
  entries: GroupEntry[];
  selected: I[];
}

export const emptyChoice = <I extends CatalogueItem>(): Choice<I> => ({
  entries: [],
  selected: [],
});

export { sameId };

export const entryOf = (entries: readonly GroupEntry[], id: CatalogueId): GroupEntry | undefined =>
  entries.find((entry) => sameId(entry.id, id));

export const isChosen = (selected: readonly CatalogueItem[], id: CatalogueId): boolean =>
  selected.some((item) => sameId(item.id, id));

export const idsOf = (items: readonly CatalogueItem[]): CatalogueId[] => items.map((i) => i.id);

/**
 * A press on a group: no entry opens it with count 0; an entry with a count toggles it open or
 * closed; an entry with count 0 is removed, which closes it.
 */
export function pressGroup(entries: readonly GroupEntry[], id: CatalogueId): GroupEntry[] {
  const entry = entryOf(entries, id);
  if (!entry) return [...entries, { id, expanded: true, count: 0 }];
  if (entry.count > 0) {
    return entries.map((e) => (e === entry ? { ...e, expanded: !e.expanded } : e));
  }
  return entries.filter((e) => e !== entry);
}

/** A press on an item of a group: takes it back when chosen, else appends it. */
export function pressItem<I extends CatalogueItem>(
  choice: Choice<I>,
  item: I,
  groupId: CatalogueId,
): Choice<I> {
  const chosen = isChosen(choice.selected, item.id);
  const step = chosen ? -1 : 1;
  return {
    selected: chosen
      ? choice.selected.filter((s) => !sameId(s.id, item.id))
      : [...choice.selected, item],
    entries: choice.entries.map((e) =>
      sameId(e.id, groupId) ? { ...e, count: e.count + step } : e,
    ),
  };
}

export interface Group<I> {
  id: CatalogueId;
  items: readonly I[];
}

/** The saved groups, closed, each with the number of its saved items; every saved item chosen. */
export function savedChoice<I extends CatalogueItem>(saved: readonly Group<I>[]): Choice<I> {
  return {
    entries: saved.map((g) => ({ id: g.id, expanded: false, count: g.items.length })),
    selected: saved.flatMap((g) => g.items),
  };
}

const offeredPicks = <I extends CatalogueItem>(
  catalogue: readonly Group<I>[],
  picks: readonly I[],
): I[] =>
  picks.filter((pick) => catalogue.some((g) => g.items.some((item) => sameId(item.id, pick.id))));

const countIn = (group: Group<CatalogueItem>, picks: readonly CatalogueItem[]) =>
  group.items.filter((item) => isChosen(picks, item.id)).length;

/**
 * Every offered group open, with the picks that the catalogue still offers; a group's count is
 * the number of those in it, so a badge never counts an item that is not chosen.
 */
export function openChoice<I extends CatalogueItem>(
  catalogue: readonly Group<I>[],
  picks: readonly I[],
): Choice<I> {
  const selected = offeredPicks(catalogue, picks);
  return {
    entries: catalogue.map((g) => ({ id: g.id, expanded: true, count: countIn(g, selected) })),
    selected,
  };
}

/**
 * The choice kept when a catalogue comes in again: the picks that it still offers, and the
 * entries of the groups it still holds, open or closed as they were, with their counts anew.
 */
export function keptChoice<I extends CatalogueItem>(
  catalogue: readonly Group<I>[],
  choice: Choice<I>,
): Choice<I> {
  const selected = offeredPicks(catalogue, choice.selected);
  const entries: GroupEntry[] = [];
  for (const group of catalogue) {
    const entry = entryOf(choice.entries, group.id);
    if (entry) entries.push({ ...entry, count: countIn(group, selected) });
  }
  return { entries, selected };
}

/*
 * Exercises the pure functions behind the catalogue pickers, without rendering. The first block
 * follows presses on groups and items through successive states, feeding each result into the next
 * call as a screen would. The second covers building a choice from saved groups or from a
 * catalogue, and reconciling it when the catalogue arrives again.
 */
import {
  emptyChoice,
  entryOf,
  keptChoice,
  openChoice,
  pressGroup,
  pressItem,
  savedChoice,
  type Choice,
} from './catalogueSelection';

const item = (id: number) => ({ id, name: `item ${id}` });
type Item = ReturnType<typeof item>;

describe('group and item presses', () => {
  it('opens a group with no badge, closes it again while nothing in it is chosen', () => {
    // A group without an entry is closed, so the first press adds one. At count 0 the second press
    // removes it instead of keeping a closed entry.
    let entries = pressGroup([], 1);
    expect(entries).toEqual([{ id: 1, expanded: true, count: 0 }]);
    entries = pressGroup(entries, 1);
    expect(entries).toEqual([]);
  });

  it('after one pick a group press closes the group with its badge and the next opens it', () => {
    // The group is opened before the pick because pressItem only adjusts entries that exist.
    // Without an entry the item would be selected but counted nowhere.
    let choice: Choice<Item> = { ...emptyChoice<Item>(), entries: pressGroup([], 1) };
    choice = pressItem(choice, item(11), 1);
    expect(choice.selected).toEqual([item(11)]);
    choice = { ...choice, entries: pressGroup(choice.entries, 1) };
    expect(entryOf(choice.entries, 1)).toEqual({ id: 1, expanded: false, count: 1 });
    choice = { ...choice, entries: pressGroup(choice.entries, 1) };
    expect(entryOf(choice.entries, 1)).toEqual({ id: 1, expanded: true, count: 1 });
  });

  it('taking back the last pick leaves the group open at 0; the next press removes it', () => {
    let choice: Choice<Item> = { ...emptyChoice<Item>(), entries: pressGroup([], 1) };
    // The inner call picks item 11 and raises the count to 1; the outer one finds it chosen,
    // removes it and lowers the count to 0. The entry itself stays, so the panel does not shut
    // under the visitor's finger.
    choice = pressItem(pressItem(choice, item(11), 1), item(11), 1);
    expect(choice.selected).toEqual([]);
    expect(entryOf(choice.entries, 1)).toEqual({ id: 1, expanded: true, count: 0 });
    expect(pressGroup(choice.entries, 1)).toEqual([]);
  });

  it('keeps picks in the order of choice, matched by id whatever its type', () => {
    let choice: Choice<Item> = { entries: [{ id: 1, expanded: true, count: 0 }], selected: [] };
    for (const id of [13, 11, 12]) choice = pressItem(choice, item(id), 1);
    expect(choice.selected.map((i) => i.id)).toEqual([13, 11, 12]);
    // The string ids '11' and '1' must match the numeric ones. Item 11 is therefore taken back,
    // not added a second time, and the count falls from 3 to 2.
    choice = pressItem(choice, { id: '11' as unknown as number, name: 'same' }, '1');
    expect(choice.selected.map((i) => i.id)).toEqual([13, 12]);
    expect(entryOf(choice.entries, 1)?.count).toBe(2);
  });

  it('changes only the entry of the pressed group', () => {
    const entries = [
      { id: 1, expanded: true, count: 0 },
      { id: 2, expanded: false, count: 2 },
    ];
    // Group 2 keeps its count of 2 although nothing is selected here: a press moves the count by
    // one and does not recount.
    const next = pressItem({ entries, selected: [] }, item(11), 1);
    expect(next.entries).toEqual([{ id: 1, expanded: true, count: 1 }, entries[1]]);
  });
});

describe('filling in and keeping a choice', () => {
  const catalogue = [
    { id: 1, items: [item(11), item(12)] },
    { id: 2, items: [item(21)] },
  ];

  it('a saved choice shows its groups closed with their counts, every saved item chosen', () => {
    expect(savedChoice([{ id: 3, items: [item(31), item(32)] }])).toEqual({
      entries: [{ id: 3, expanded: false, count: 2 }],
      selected: [item(31), item(32)],
    });
  });

  it('opens every offered group and drops saved items it no longer offers', () => {
    // Item 99 is in no offered group, so it is dropped from the picks and from the counts. Group 2
    // opens at 0 though nothing in it was picked.
    expect(openChoice(catalogue, [item(12), item(99)])).toEqual({
      entries: [
        { id: 1, expanded: true, count: 1 },
        { id: 2, expanded: true, count: 0 },
      ],
      selected: [item(12)],
    });
  });

  it('a catalogue that comes in again keeps the picks and the groups as they were', () => {
    const choice: Choice<Item> = {
      entries: [
        { id: 1, expanded: false, count: 2 },
        { id: 9, expanded: true, count: 1 },
      ],
      selected: [item(11), item(12), item(91)],
    };
    // Group 9 is no longer offered, so its entry and its pick 91 both go. Item 13 is new but not
    // chosen, which leaves group 1 closed at 2. Group 2 had no entry and gets none.
    const next = keptChoice(
      [{ id: 1, items: [item(11), item(12), item(13)] }, catalogue[1]],
      choice,
    );
    expect(next).toEqual({
      entries: [{ id: 1, expanded: false, count: 2 }],
      selected: [item(11), item(12)],
    });
  });
});

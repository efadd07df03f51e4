/*
 * Runs nextSelection through a table of cases: what stays selected, what is dropped and when the
 * first row is picked, depending on the listed rows, the network and whether the member has
 * already chosen.
 */
import type { UserMedia } from '../../../services';
import { nextSelection } from './selection';

const row = (id: number): UserMedia => ({
  id,
  galleryMedia: { type: 'photo', url: `https://cdn.example.com/${id}.jpg`, meta: 'photo' },
});
/**
 * Ids 1 to 3 are listed, so row(9) below stands for a selection that has left the list.
 */
const rows = [row(1), row(2), row(3)];

test.each([
  ['nothing selected, no network: none', null, rows, null, false, null],
  ['nothing selected, a network: the first row', null, rows, 'instagram', false, 1],
  ['a listed selection stays, also with a network', row(2), rows, 'instagram', false, 2],
  ['a new page never moves the choice', row(3), [...rows, row(4)], 'tiktok', false, 3],
  ['a selection no longer listed goes', row(9), rows, null, false, null],
  ['a selection no longer listed gives way to the first row', row(9), rows, 'tiktok', false, 1],
  ['after the member cleared it, nothing is chosen for them', null, rows, 'tiktok', true, null],
  ['no rows: none', null, [], 'tiktok', false, null],
] as const)('%s', (_, selected, listed, network, memberChose, expected) => {
  // Compares ids, with a missing selection turned into null to match the table.
  expect(nextSelection(selected, listed, network, memberChose)?.id ?? null).toBe(expected);
});

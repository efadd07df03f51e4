// Appending pages to a store list: the time the reducer takes to apply 50 later pages of feed
// rows, one page at a time as the app does, with the list's own append beside the former
// form that spread the held rows into a new array. A report, not a test.
import { Tuple, configureStore, createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import type { PagedList } from '../src/api/paging';
import { feedRowKey, type FeedRow } from '../src/services/domain/campaign';
import { addPagedListCases, initialPagedListState } from '../src/store/shared/lists';

const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const PAGES = 50;
const SIZES = [20, 100];

/**
 * Never dispatched here: it supplies the action types and creators both slices listen to, and the
 * pages are put into its `fulfilled` action by hand.
 */
const fetchRows = createAsyncThunk('bench/fetchRows', (_: { page: number }) =>
  Promise.resolve<PagedList<FeedRow>>({ data: [], page: 1, maxReached: false }),
);

/**
 * The cast goes through `unknown`, so the compiler does not check these fields against FeedRow; a
 * change to that type has to be carried over by hand.
 */
const campaign = (id: number) =>
  ({
    id,
    name: `Campaign ${id}`,
    type: 'regular',
    status: 'active',
    pricePerHour: 12.5,
    logoUrl: `https://example.test/logo/${id}.png`,
    startDate: '2027-01-01T10:00:00.000Z',
    endDate: '2027-01-02T10:00:00.000Z',
    company: { id: id % 40, name: `Company ${id % 40}`, logoUrl: null },
    participants: [{ id: 1, avatarUrl: null }],
    geofence: { center: { lat: 24.7, lng: 46.7 }, radius: 300 },
    tasks: Array.from({ length: 4 }, (_, n) => ({ id: id * 10 + n, name: `Task ${n}` })),
  }) as unknown as FeedRow;

/**
 * Ids run on from page to page without repeats: page 2 of 20 rows holds 21 to 40. Only page 50
 * says the end is reached.
 */
const pageOf = (n: number, size: number): PagedList<FeedRow> => ({
  data: Array.from({ length: size }, (_, i) => campaign((n - 1) * size + i + 1)),
  page: n,
  maxReached: n === PAGES,
});

const spreadSlice = createSlice({
  name: 'spread',
  initialState: { rows: initialPagedListState<FeedRow>() },
  reducers: {},
  extraReducers: (builder) =>
    builder.addCase(fetchRows.fulfilled, (state, { payload, meta }) => {
      const held = state.rows as { data: FeedRow[]; page: number };
      // Page 1 replaces the rows; each later page copies all that are held. At 20 rows a page,
      // page 50 copies 980 rows to add 20, so the cost grows with the list.
      held.data = meta.arg.page === 1 ? payload.data : [...held.data, ...payload.data];
      held.page = payload.page;
    }),
});

const listSlice = createSlice({
  name: 'list',
  initialState: { rows: initialPagedListState<FeedRow>() },
  reducers: {},
  extraReducers: (builder) =>
    addPagedListCases(builder, fetchRows, (state) => state.rows, feedRowKey),
});

/** ms to apply pages 2 to 50, and the time of the last page alone. */
const timeAppends = (reducer: typeof listSlice.reducer, size: number) => {
  // No middleware: only the reducers are timed.
  const store = configureStore({ reducer, middleware: () => new Tuple() });
  const requestId = 'bench';
  // Sends the pending and fulfilled pair of one request, under the same id. Building the page's
  // rows and the pending action are inside the measured time too, the same for both forms.
  const apply = (n: number) => {
    store.dispatch({ type: fetchRows.pending.type, meta: { arg: { page: n }, requestId } });
    store.dispatch(fetchRows.fulfilled(pageOf(n, size), requestId, { page: n }));
  };
  // The first page fills the list before the clock starts, leaving 49 appends to time.
  apply(1);
  let last = 0;
  const t0 = performance.now();
  for (let n = 2; n <= PAGES; n++) {
    const t = performance.now();
    apply(n);
    // Overwritten on every turn, so what remains is page 50, when the list is at its longest.
    last = performance.now() - t;
  }
  const total = performance.now() - t0;
  // Checks the work was really done: 50 pages of 20 must leave 1,000 rows. A reducer that dropped
  // pages would otherwise just look fast.
  if (store.getState().rows.data.length !== PAGES * size) throw new Error('rows went missing');
  return { total, last };
};

/**
 * Sorts a copy and takes the middle value, or the mean of the middle two for an even count, so one
 * slow run hardly moves the result.
 */
const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};

function main() {
  const variants = [
    { name: 'append in place', reducer: listSlice.reducer },
    { name: 'spread (former)', reducer: spreadSlice.reducer as typeof listSlice.reducer },
  ];
  console.log(`${PAGES} pages of feed rows appended to a store list (${RUNS} runs, median)`);
  console.log(`${'rows a page'.padEnd(14)}${'form'.padEnd(20)}${'pages 2-50'.padEnd(14)}page 50`);
  for (const size of SIZES) {
    // Both forms run once, unrecorded, before either is measured, so the first one timed does not
    // alone pay for code the engine has yet to optimise.
    for (const v of variants) timeAppends(v.reducer, size); // warm-up
    for (const v of variants) {
      // Every run makes its own store, so each starts from an empty list.
      const runs = Array.from({ length: RUNS }, () => timeAppends(v.reducer, size));
      const total = median(runs.map((r) => r.total));
      const last = median(runs.map((r) => r.last));
      console.log(
        `${String(size).padEnd(14)}${v.name.padEnd(20)}${`${total.toFixed(1)} ms`.padEnd(14)}${last.toFixed(2)} ms`,
      );
    }
  }
}

main();

/*
 * Runs the list cases through a real store, with loads that finish only when a test says so. Two
 * thunks hand their promises to the test, and a small slice wires them to one paged and one
 * unpaged list. A test dispatches a load, checks the flags while it hangs, settles it by its index
 * in `settlers`, awaits the dispatch and reads the state again. Indexes follow the order of
 * dispatch within a test, so `setup` has to run first in each one.
 */
import { configureStore, createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import type { PagedList } from '../../api';
import { addListCases, addPagedListCases, initialListState, initialPagedListState } from './lists';

// Each started load waits until the test settles it by hand.
const settlers: { resolve: (value: unknown) => void; reject: (error: Error) => void }[] = [];
/**
 * The promise body runs at once, so a load's settler is already in the list when `dispatch`
 * returns and the test can use it on the next line.
 */
const waitForTest = <T>() =>
  new Promise<T>((resolve, reject) => {
    settlers.push({ resolve: resolve as (value: unknown) => void, reject });
  });

/**
 * The page is not used for the answer, but it must be an argument: the paged cases read
 * `meta.arg.page` to tell a first page from a later one.
 */
const fetchRows = createAsyncThunk('test/fetchRows', (_: { page: number }) =>
  waitForTest<PagedList<string>>(),
);
const fetchTags = createAsyncThunk('test/fetchTags', () => waitForTest<{ tags: string[] }>());

const testSlice = createSlice({
  name: 'test',
  initialState: { rows: initialPagedListState<string>(), tags: initialListState<string>() },
  reducers: {},
  extraReducers: (builder) => {
    addPagedListCases(
      builder,
      fetchRows,
      (state) => state.rows,
      (row) => row,
    );
    addListCases(
      builder,
      fetchTags,
      (state) => state.tags,
      (result) => result.tags,
    );
  },
});

const setup = () => {
  // Emptied in place, as `waitForTest` pushes to this same array. Without it, `settlers[0]` would
  // still be a load of the test before.
  settlers.length = 0;
  const store = configureStore({ reducer: testSlice.reducer });
  // Leaves out `latestRequestId`, which is generated per request, so that `toEqual` can compare
  // the rest exactly.
  const rows = () => {
    const { data, page, maxReached, pending, fetchMorePending } = store.getState().rows;
    return { data, page, maxReached, pending, fetchMorePending };
  };
  return { store, rows };
};

const page = (n: number, data: string[], maxReached = false): PagedList<string> => ({
  data,
  page: n,
  maxReached,
});

describe('paged list', () => {
  test('page 1 sets pending and replaces the items; later pages append', async () => {
    const { store, rows } = setup();
    const first = store.dispatch(fetchRows({ page: 1 }));
    expect(rows()).toMatchObject({ pending: true, fetchMorePending: false });
    settlers[0].resolve(page(1, ['a', 'b']));
    await first;

    const second = store.dispatch(fetchRows({ page: 2 }));
    expect(rows()).toMatchObject({ pending: false, fetchMorePending: true });
    settlers[1].resolve(page(2, ['c'], true));
    await second;
    expect(rows()).toEqual({
      data: ['a', 'b', 'c'],
      page: 2,
      maxReached: true,
      pending: false,
      fetchMorePending: false,
    });

    const refresh = store.dispatch(fetchRows({ page: 1 }));
    // The third load of this test, hence index 2. Its page 1 also takes `maxReached` back from
    // true to false.
    settlers[2].resolve(page(1, ['z']));
    await refresh;
    expect(rows()).toEqual({
      data: ['z'],
      page: 1,
      maxReached: false,
      pending: false,
      fetchMorePending: false,
    });
  });

  test('a later page leaves out rows already held, keeping the order of first sight', async () => {
    const { store, rows } = setup();
    const pages = [
      page(1, ['a', 'b', 'c']),
      // Shifted on the server by a row added in front: 'c' comes again.
      page(2, ['c', 'd', 'd', 'e']),
      page(3, ['a', 'f']),
    ];
    // Each load is awaited before the next starts; otherwise the later request would overtake the
    // earlier one and its rows would be dropped. Page 2 adds only 'd' and 'e', page 3 only 'f'.
    for (const [index, answer] of pages.entries()) {
      const load = store.dispatch(fetchRows({ page: answer.page }));
      settlers[index].resolve(answer);
      await load;
    }
    expect(rows()).toMatchObject({ data: ['a', 'b', 'c', 'd', 'e', 'f'], page: 3 });
  });

  test('a failing page 2 keeps the items, page and maxReached and clears both flags', async () => {
    const { store, rows } = setup();
    const first = store.dispatch(fetchRows({ page: 1 }));
    settlers[0].resolve(page(1, ['a']));
    await first;

    const second = store.dispatch(fetchRows({ page: 2 }));
    settlers[1].reject(new Error('offline'));
    // A failed thunk still resolves, with its rejected action, so this await does not throw.
    await second;
    expect(rows()).toEqual({
      data: ['a'],
      page: 1,
      maxReached: false,
      pending: false,
      fetchMorePending: false,
    });
  });

  // The page asked for decides between replacing and appending; the page in the answer is only
  // recorded.
  test('page 1 answered by a stored copy of page 3 replaces the items and takes page 3', async () => {
    const { store, rows } = setup();
    const load = store.dispatch(fetchRows({ page: 1 }));
    settlers[0].resolve(page(3, ['x', 'y']));
    await load;
    expect(rows()).toMatchObject({ data: ['x', 'y'], page: 3, pending: false });
  });

  test('an answer to an overtaken request is dropped, whichever order they arrive in', async () => {
    const { store, rows } = setup();
    const older = store.dispatch(fetchRows({ page: 1 }));
    const newer = store.dispatch(fetchRows({ page: 1 }));
    settlers[1].resolve(page(1, ['new']));
    await newer;
    settlers[0].resolve(page(1, ['old']));
    await older;
    expect(rows().data).toEqual(['new']);

    // An overtaken failure clears nothing the latest request still needs.
    const slow = store.dispatch(fetchRows({ page: 2 }));
    // Page 1 overtakes the page 2 still under way: its pending case sets `pending` and clears
    // `fetchMorePending`, and the failure of page 2 must then leave both alone.
    const latest = store.dispatch(fetchRows({ page: 1 }));
    settlers[2].reject(new Error('late'));
    await slow;
    expect(rows()).toMatchObject({ pending: true, fetchMorePending: false });
    settlers[3].resolve(page(1, ['latest']));
    await latest;
    expect(rows()).toMatchObject({ data: ['latest'], pending: false, fetchMorePending: false });
  });
});

describe('unpaged list', () => {
  test('replaces the items, keeps them on failure and drops an overtaken answer', async () => {
    const { store } = setup();
    const tags = () => store.getState().tags;
    const first = store.dispatch(fetchTags());
    expect(tags().pending).toBe(true);
    settlers[0].resolve({ tags: ['one'] });
    await first;
    expect(tags()).toMatchObject({ data: ['one'], pending: false });

    const failing = store.dispatch(fetchTags());
    settlers[1].reject(new Error('offline'));
    await failing;
    expect(tags()).toMatchObject({ data: ['one'], pending: false });

    const older = store.dispatch(fetchTags());
    const newer = store.dispatch(fetchTags());
    // Loads 0 and 1 are settled above, so `older` is 2 and `newer` is 3; the newer one is answered
    // first.
    settlers[3].resolve({ tags: ['new'] });
    await newer;
    settlers[2].resolve({ tags: ['old'] });
    await older;
    expect(tags()).toMatchObject({ data: ['new'], pending: false });
  });
});

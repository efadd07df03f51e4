/* global afterEach */
// What a test drew is unmounted as soon as the test and its own after-hooks end, before any timer
// can run: the library's own clean-up first waits a turn of the event loop, in which a list's
// batched render (or any timer the test left) would update the tree outside act.
const { cleanupAsync } = require('@testing-library/react-native/build/cleanup');

afterEach(() => cleanupAsync());

// Stands in for axios's fetch adapter in the web build (see metro.config.js): asked for by
// name it reports "not supported by the environment", and it made no adapter.
export const getFetch = () => false;
export const isFetchAdapter = () => false;
export default false;

// The HTTP client's fetch adapter, left out of the web build: the browser's XMLHttpRequest adapter
// comes first in the client's adapter order and is always there, so this one is never chosen.
export const isFetchAdapter = () => false;
export const getFetch = () => false;
export default false;

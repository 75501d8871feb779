export { TokenProvider, useTokenContext, type TokenContext } from './TokenProvider';
export { createUnauthorizedHandler, REFRESH_PATH } from './createUnauthorizedHandler';
export { unAuthorizedHandle } from './unAuthorizedHandle';

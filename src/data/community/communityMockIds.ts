// The community screens ask with these ids, in place of the shown channel's, while the community
// API is served by the development mock.

/** Channel id of every community read and of the community board-menu key. */
export const MOCK_CHANNEL_ID = 123123;
/** Board id of the question-board activation read. */
export const MOCK_BOARD_ID = 111111;

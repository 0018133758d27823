/** The list readers wait this long for a reply's body once its headers have come. */
export const LIST_RECEIVE_TIMEOUT_MS = 100;

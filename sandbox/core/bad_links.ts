// What the badLinks switch puts where a web address or a transaction hash belongs.

/** A record's transaction hash that would climb out of an explorer address. */
export const BAD_HASH = '0xabc/../../x?y#z';

/** A support address that would run a script if it were opened. */
export const BAD_SUPPORT_ADDRESS = 'data:text/html,<script>alert(1)</script>';

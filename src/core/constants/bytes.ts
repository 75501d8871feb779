/**
 * Converts between megabytes and bytes, taking 1048576 bytes as one megabyte.
 */
const BYTES_PER_MB = 1048576;

export const convertMBtoByte = (megabytes: number): number => megabytes * BYTES_PER_MB;

/** Not rounded: 1572864 bytes is 1.5. */
export const convertBytetoMB = (bytes: number): number => bytes / BYTES_PER_MB;

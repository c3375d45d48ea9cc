/**
 * The key of a row of a backend list: its position. The backend's lists may repeat a record (and
 * its id), and a repeated key makes React drop or duplicate rows.
 */
export const keyByPosition = (_item: unknown, index: number): string => String(index);

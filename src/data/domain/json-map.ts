/** A backup map: string keys to plain JSON values. */
export type JsonMap = Record<string, string | number | boolean | null>;

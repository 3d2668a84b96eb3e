// Answers may carry null or missing fields; stores always hold a list or a record.
export function asList<T>(value: readonly T[] | null | undefined | unknown): T[] {
  return Array.isArray(value) ? [...(value as T[])] : [];
}

export function asRecord<T extends object>(value: T | null | undefined | unknown): T {
  return (typeof value === 'object' && value !== null && !Array.isArray(value) ? { ...(value as T) } : {}) as T;
}

export const isEmptyRecord = (value: object) => Object.keys(value).length === 0;

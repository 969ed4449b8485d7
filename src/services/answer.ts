/** The decoded body of an answer. Its values are unknown until one of these readers has seen them. */
export type ApiAnswer = Readonly<Record<string, unknown>>;

export function isObject(value: unknown): value is ApiAnswer {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isList(value: unknown): value is readonly unknown[] {
  return Array.isArray(value);
}

export function isText(value: unknown): value is string {
  return typeof value === 'string';
}

// A value that is missing or of another kind reads as empty.

export function asObject(value: unknown): ApiAnswer {
  return isObject(value) ? value : {};
}

export function asList(value: unknown): readonly unknown[] {
  return isList(value) ? value : [];
}

export function asText(value: unknown): string {
  return isText(value) ? value : '';
}

/** Like `asText`, but a number reads as its digits. */
export function textForm(value: unknown): string {
  return typeof value === 'number' ? String(value) : asText(value);
}

/**
 * Writes a request path with every value URI-component encoded, so that a typed "&", "#", "/"
 * or "?" stays part of its value instead of rewriting the request.
 */
export function apiPath(parts: TemplateStringsArray, ...values: (string | number)[]): string {
  return parts.reduce(
    (path, part, i) =>
      path + part + (i < values.length ? encodeURIComponent(String(values[i])) : ''),
    '',
  );
}

/** The ids the API puts into paths: numbers for contracts and users, texts for devices. */
export type Id = number | string;

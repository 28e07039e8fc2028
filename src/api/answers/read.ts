// The small toolkit every answer is read with, once, as it arrives. A reader gives the value in
// the app's type, or undefined when the value holds none: a list leaves out the entries it cannot
// read, a record drops its fields of the wrong type (and is itself unreadable without a field it
// cannot do without). Fields the app does not know pass unchanged, and a well-formed answer comes
// back as the very same objects, so reading costs no copies.

/** Reads one value of an answer: what it holds in the app's type, or undefined. */
export type Reader<T> = (value: unknown) => T | undefined;

/** A field a record cannot do without: a record that lacks it is left out. */
export type Needed<T> = Reader<T> & { readonly needed: true };

type Optional<T> = Reader<T> & { readonly needed?: never };

/** The keys a type declares by name (not those of an index signature). */
type DeclaredKeys<T> = keyof {
  [K in keyof T as string extends K ? never : number extends K ? never : K]: T[K];
};

/** A reader for every declared field: optional ones read plainly, the others `needed`. */
export type Fields<T> = {
  [K in DeclaredKeys<T>]-?: object extends Pick<T, K>
    ? Optional<Exclude<T[K], undefined>>
    : Needed<T[K]>;
};

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// texts at run time: the server's own texts, as its answers bring them
export const text: Reader<string> = (value) => (typeof value === 'string' ? value : undefined);

export const figure: Reader<number> = (value) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

export const flag: Reader<boolean> = (value) => (typeof value === 'boolean' ? value : undefined);

/** A value the server writes as a number or as a text. */
export const figureOrText: Reader<number | string> = (value) => text(value) ?? figure(value);

/** An id: the server writes some as numbers, others as texts. */
export const id: Reader<number | string> = (value) => figureOrText(value);

/** A value the app takes as it comes (and judges where it uses it). */
export const anything: Reader<unknown> = (value) => value;

/** A field only the app sets: whatever the server sends under its name is dropped. */
export const setByTheApp: Reader<never> = () => undefined;

/** One of the wire values `values`. */
export function oneOf<T extends string>(...values: readonly T[]): Reader<T> {
  return (value) => (values.includes(value as T) ? (value as T) : undefined);
}

/** `read`, or null where the server sent null. */
export function orNull<T>(read: Reader<T>): Reader<T | null> {
  return (value) => (value === null ? null : read(value));
}

export function needed<T>(read: Reader<T>): Needed<T> {
  return Object.assign((value: unknown) => read(value), { needed: true as const });
}

/** A list of what `read` reads; the entries it cannot read are left out. */
export function listOf<T>(read: Reader<T>): Reader<T[]> {
  return (value) => {
    if (!Array.isArray(value)) return undefined;
    let copy: T[] | undefined;
    value.forEach((entry: unknown, index) => {
      const got = read(entry);
      if (copy === undefined && got === entry) return;
      copy ??= value.slice(0, index) as T[];
      if (got !== undefined) copy.push(got);
    });
    return copy ?? (value as T[]);
  };
}

/** A record with one field for each key of the answer, each read by `read`. */
export function dictionaryOf<T>(read: Reader<T>): Reader<Record<string, T>> {
  return (value) => {
    if (!isRecord(value)) return undefined;
    const fields = Object.fromEntries(Object.keys(value).map((key) => [key, read]));
    return readFields(value, fields as Record<string, Reader<unknown>>) as Record<string, T>;
  };
}

/** A record whose declared fields are read by `fields`. */
export function record<T extends object>(fields: Fields<T>): Reader<T> {
  const readers = fields as unknown as Record<string, Reader<unknown> & { needed?: true }>;
  return (value) => (isRecord(value) ? (readFields(value, readers) as T | undefined) : undefined);
}

function readFields(
  value: Record<string, unknown>,
  readers: Record<string, Reader<unknown> & { needed?: true }>,
): Record<string, unknown> | undefined {
  let copy: Record<string, unknown> | undefined;
  for (const [name, read] of Object.entries(readers)) {
    const held = Object.hasOwn(value, name) ? value[name] : undefined;
    const got = held === undefined ? undefined : read(held);
    if (got === undefined && read.needed) return undefined;
    if (got === held) continue;
    copy ??= { ...value };
    if (got === undefined) delete copy[name];
    else copy[name] = got;
  }
  return copy ?? value;
}

// The `state` of a maker's log-in address: the value the log-in hands back with its code, which
// ties the return to the link this app started.

type Parts = { base: string; fields: string[]; fragment: string };

function partsOf(url: string): Parts {
  const hash = url.indexOf('#');
  const fragment = hash < 0 ? '' : url.slice(hash);
  const beforeHash = hash < 0 ? url : url.slice(0, hash);
  const question = beforeHash.indexOf('?');
  if (question < 0) return { base: beforeHash, fields: [], fragment };
  const query = beforeHash.slice(question + 1);
  return {
    base: beforeHash.slice(0, question),
    fields: query === '' ? [] : query.split('&'),
    fragment,
  };
}

const isState = (field: string) => field === 'state' || field.startsWith('state=');

/** The address's `state` when it has exactly one that is a properly encoded, non-empty text. */
export function loginStateOf(url: string): string | undefined {
  const states = partsOf(url).fields.filter(isState);
  if (states.length !== 1) return undefined;
  try {
    const value = decodeURIComponent(states[0].slice('state='.length).replace(/\+/g, ' '));
    return value === '' ? undefined : value;
  } catch {
    return undefined;
  }
}

/** The address with `state` as its only `state`, the other fields and the fragment kept. */
export function withLoginState(url: string, state: string): string {
  const { base, fields, fragment } = partsOf(url);
  const query = [
    ...fields.filter((field) => !isState(field)),
    `state=${encodeURIComponent(state)}`,
  ];
  return `${base}?${query.join('&')}${fragment}`;
}

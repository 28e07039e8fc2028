/*
 * Pins down the rules of the answer readers: what each accepts, what lists and records leave out,
 * and when the original object is handed back. A table of value and expected result covers the
 * reading itself. Two further tests cover identity and copying, which a comparison by content
 * would not notice.
 */
import {
  dictionaryOf,
  figure,
  flag,
  id,
  listOf,
  needed,
  oneOf,
  orNull,
  record,
  type Reader,
  text,
} from './read';

/**
 * The fields cover a needed one, a plain optional one, a nullable one and a list.
 */
type Entry = { id: number | string; name?: string; size?: number | null; tags?: string[] };

const entry = record<Entry>({
  id: needed(id),
  name: text,
  size: orNull(figure),
  tags: listOf(text),
});

describe('the answer readers', () => {
  it.each<[string, Reader<unknown>, unknown, unknown]>([
    ['a text is no number', figure, '12', undefined],
    ['a number is no text', text, 12, undefined],
    ['"true" is no flag', flag, 'true', undefined],
    ['an id may be a number or a text', listOf(id), [7, 'veh-1', null, true], [7, 'veh-1']],
    ['a value outside the wire values', oneOf('ENODE', 'VIESSMANN'), 'enode', undefined],
    ['a list leaves out what it cannot read', listOf(text), ['a', null, 3, {}, 'b'], ['a', 'b']],
    ['a record is no list', listOf(text), { 0: 'a' }, undefined],
    ['null is no record', entry, null, undefined],
    ['a list is no record', entry, [{ id: 1 }], undefined],
    ['a text is no record', entry, 'x', undefined],
    [
      'fields of the wrong type are missing, unknown fields stay',
      entry,
      { id: 1, name: 7, size: '3', tags: 'x', extra: [1] },
      { id: 1, extra: [1] },
    ],
    ['null stays where the type allows it', entry, { id: 1, size: null }, { id: 1, size: null }],
    ['a record without a field it needs is left out', entry, { name: 'a' }, undefined],
    ['a needed field of the wrong type counts as missing', entry, { id: false }, undefined],
    [
      'entries without a needed field leave the list, the others keep their readable fields',
      listOf(entry),
      [null, { name: 'a' }, { id: 2, tags: ['x', 3] }, 'x'],
      [{ id: 2, tags: ['x'] }],
    ],
    [
      'a dictionary drops the values it cannot read',
      dictionaryOf(record({ isCapable: flag })),
      { charge: { isCapable: true }, lock: null, range: { isCapable: 'yes' } },
      { charge: { isCapable: true }, range: {} },
    ],
  ])('%s', (_case, read, value, expected) => {
    // The strict comparison also tells a deleted key from one set to undefined, so dropped fields
    // must really be gone.
    expect(read(value)).toStrictEqual(expected);
  });

  it('gives a well-formed answer back as the very same objects', () => {
    const answer = [{ id: 1, name: 'a', size: null, tags: ['x'] }, { id: 'b' }];
    const read = listOf(entry)(answer);
    // Compares by reference: an equal copy would fail here.
    expect(read).toBe(answer);
    expect(read?.[0]).toBe(answer[0]);
  });

  it('leaves the answer it read untouched and copies only what it changed', () => {
    const good = { id: 2 };
    const answer = [{ id: 1, name: 7 }, good, null];
    const read = listOf(entry)(answer);
    expect(read).toEqual([{ id: 1 }, { id: 2 }]);
    // The list had to be copied because of its neighbours, yet an entry that needed no change is
    // still the same object.
    expect(read?.[1]).toBe(good);
    // The wrong `name` and the null are still in the input, so dropping happened on copies.
    expect(answer).toEqual([{ id: 1, name: 7 }, { id: 2 }, null]);
  });
});

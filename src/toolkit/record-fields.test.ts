/*
 * Checks `setRecordFields` through a small record class and a subclass of it. The constructor
 * takes its fields by name, defaults are laid down first and given values go over them, and the
 * tests look at which own properties the finished object has.
 */
import { type RecordDefaults, type RecordFields, setRecordFields, type WithDefaults } from '@/toolkit/record-fields';

/**
 * A function, so each record gets its own `tags` array. The optional `note` must be listed even
 * though its default is undefined; that makes it an own property of every record.
 */
const sampleDefaults = () => ({ note: undefined, size: 2, tags: ['a'] }) satisfies RecordDefaults<Sample>;

class Sample {
  /**
   * Set by its own initialiser, hence left out of the fields the constructor takes.
   */
  readonly kind = 'sample' as const;
  declare readonly name: string;
  declare readonly note?: string;
  declare readonly size: number;
  declare readonly tags: readonly string[];

  constructor(fields: WithDefaults<RecordFields<Sample, 'kind'>, typeof sampleDefaults>) {
    setRecordFields(this, fields, sampleDefaults());
  }

  describe(): string {
    return `${this.name}/${this.size}`;
  }
}

class LabelledSample extends Sample {
  /**
   * With `declare` no field is emitted here; an ordinary field could be reset to undefined after
   * `super` returns, losing the label the base constructor had set.
   */
  declare readonly label: string;

  constructor(fields: ConstructorParameters<typeof Sample>[0] & { label: string }) {
    super(fields);
  }
}

describe('setRecordFields', () => {
  it.each([
    ['every field given', { name: 'n', note: 'x', size: 5, tags: ['b'] }, { note: 'x', size: 5, tags: ['b'] }],
    ['defaults left out', { name: 'n' }, { note: undefined, size: 2, tags: ['a'] }],
    [
      'defaults given as undefined',
      { name: 'n', size: undefined, note: undefined },
      { note: undefined, size: 2, tags: ['a'] },
    ],
    ['a default given as 0', { name: 'n', size: 0 }, { note: undefined, size: 0, tags: ['a'] }],
  ])('sets every field as its own, with %s', (_case, fields, expected) => {
    const sample = new Sample(fields);
    // The strict comparison tells a missing property from one that is undefined, so `note` has to
    // be present even when not given.
    expect({ ...sample }).toStrictEqual({ kind: 'sample', name: 'n', ...expected });
    expect(sample.describe()).toBe(`n/${expected.size}`);
  });

  it('keeps the fields a base constructor set for a subclass that declares them', () => {
    const sample = new LabelledSample({ name: 'n', label: 'l' });
    expect(sample).toBeInstanceOf(Sample);
    expect([sample.kind, sample.name, sample.label, sample.size]).toEqual(['sample', 'n', 'l', 2]);
  });
});

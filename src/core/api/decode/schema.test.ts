/*
 * Checks how blocks tell well-formed input from malformed input and what a repair gives back.
 * Well-formed input comes back as the same object; malformed input is repaired, at first through a
 * promise and at once when the repairs are loaded, and what was dropped is counted in a
 * breadcrumb. Tests that depend on what is already loaded or compiled take fresh copies of the
 * modules, while the others share one copy whose repairs are loaded up front.
 */
import { type CrashReportBreadcrumb } from '#/platform/crash-reports';

import type * as engines from './engine';
import * as schema from './schema';
import { setDropReporter } from './tally';
import {
  MALFORMATIONS,
  memberPaths,
  MISSING,
  settled,
  stationFixture,
  userFixture,
  withMember,
} from './testing';
import * as users from './user';

type Schema = typeof schema;
type Users = typeof users;

/** The decoders as loaded afresh, so that none of their shapes has a test made yet. */
function loadDecoders(): { schema: Schema; users: Users } {
  let loaded: { schema: Schema; users: Users } | undefined;
  // The callback runs before isolateModules returns, so the result is set by then. Both modules
  // are required in one registry, so that the user blocks are made by the same schema module that
  // is returned with them.
  jest.isolateModules(() => {
    loaded = { schema: jest.requireActual('./schema'), users: jest.requireActual('./user') };
  });
  return loaded!;
}

/** Runs `run` on an engine that compiles no code; gives how often compiling was refused. */
function withoutCompiling(run: () => void): number {
  // Only decoders that have not made their tests yet are affected, so callers pass fresh ones. The
  // work must be synchronous, since the real constructor is put back as soon as run returns.
  const realFunction = global.Function;
  let refused = 0;
  global.Function = function refuse() {
    refused += 1;
    // The kind of error an engine throws when it forbids code made from strings.
    throw new EvalError('code generation from strings disallowed');
  } as unknown as FunctionConstructor;
  try {
    run();
  } finally {
    // Also reached when run throws; otherwise every later test in this file would be refused
    // compiling too.
    global.Function = realFunction;
  }
  return refused;
}

const decode = <T>(block: schema.Block<T>, input: unknown, what: string) =>
  settled(schema.decode(block, input, what));

describe('decoding', () => {
  const crumbs: CrashReportBreadcrumb[] = [];
  beforeEach(() => {
    // Empties the array in place, so the reporter and the assertions keep sharing the same one.
    crumbs.length = 0;
    setDropReporter((crumb) => crumbs.push(crumb));
  });
  afterAll(() => setDropReporter(() => {}));

  // Serves the shared copy only; the fresh copies below start without repairs and load their own.
  beforeAll(schema.loadRepairs);

  // Answers are nearly always well formed: zod is loaded only for the first one that is not.
  it('loads its repairs only once an answer needs them, and repairs at once after', async () => {
    const fresh = loadDecoders();
    const record = userFixture();
    // Identity shows two things: nothing was copied, and no promise was returned, so the repairs
    // were not needed.
    expect(fresh.schema.decode(fresh.users.userDetail, record, 'user')).toBe(record);

    const first = fresh.schema.decode(fresh.users.userDetail, { ...record, email: 1 }, 'user');
    expect(first).toBeInstanceOf(Promise);
    expect(await first).toEqual({ ...record, email: null });
    // Not awaited on purpose: a promise would not equal the record, so this shows the second
    // repair is made at once.
    const later = fresh.schema.decode(fresh.users.userDetail, { ...record, email: 2 }, 'user');
    expect(later).toEqual({ ...record, email: null });
  });

  // Phones whose engine compiles no code take the walk over the shapes: both must agree.
  it('reads every malformed user record alike with and without compiled tests', async () => {
    // Two copies are needed because a test is kept once made: with one copy, the walk would find
    // the compiled tests of the first pass and never run.
    const compiled = loadDecoders();
    const walked = loadDecoders();
    // Loading is asynchronous, so it has to be done before the synchronous stretch in which
    // compiling is refused.
    await compiled.schema.loadRepairs();
    await walked.schema.loadRepairs();
    // Pairs each member path of the user record with each malformation, every time on a new
    // fixture, so an input has one fault only.
    const inputs = memberPaths(userFixture()).flatMap((path) =>
      MALFORMATIONS.map(([, malformation]) => withMember(userFixture(), path, malformation)),
    );
    const expected = inputs.map((input) =>
      compiled.schema.decode(compiled.users.userDetail, input, 'user'),
    );
    const decoded: unknown[] = [];
    const refused = withoutCompiling(() => {
      for (const input of inputs) {
        decoded.push(walked.schema.decode(walked.users.userDetail, input, 'user'));
      }
    });
    // Proves that compiling was tried and refused; without this, two compiled runs could agree and
    // the comparison would say nothing about the walk.
    expect(refused).toBeGreaterThan(0);
    expect(decoded).toEqual(expected);
  });

  it('keeps the well-formed parts of a repaired answer by identity', () => {
    const answer = userFixture();
    const decoded = decode(users.userDetail, { ...answer, email: 42 }, 'user')!;
    expect(decoded.email).toBeNull();
    expect(decoded.stations).toBe(answer.stations);
    expect(decoded.netatmo_weather).toBe(answer.netatmo_weather);

    // The null is dropped and the station after it moves from index 2 to 1, yet both stations
    // remain the objects of the answer.
    const stations = [answer.stations[0], null, answer.stations[1]];
    const repaired = decode(users.userDetail, { ...answer, stations }, 'user')!;
    expect(repaired.stations![0]).toBe(answer.stations[0]);
    expect(repaired.stations![1]).toBe(answer.stations[1]);
  });

  it('leaves no breadcrumb for a well-formed answer', () => {
    decode(users.userDetail, userFixture(), 'user record');
    expect(crumbs).toEqual([]);
  });

  it('counts what it drops in a breadcrumb that holds no value of the answer', () => {
    const secret = 'ada.secret@example.com';
    // The faults add up to the counts below: email and first_name are 2 values, the null station
    // is 1 element, the station whose id is already in the list is 1 duplicate, and the text in
    // place of station_ids is 1 list.
    let answer = withMember(userFixture(), ['email'], { secret });
    answer = withMember(answer, ['first_name'], [secret]);
    answer = withMember(answer, ['stations', 1], null);
    answer = withMember(answer, ['stations', 2], { ...stationFixture(), name: secret });
    answer = withMember(answer, ['profile', 'station_ids'], secret);
    decode(users.userDetail, answer, 'user record');

    expect(crumbs).toEqual([
      {
        category: 'decode',
        message: 'decode: user record repaired',
        level: 'warning',
        data: { values: 2, elements: 1, duplicates: 1, lists: 1 },
      },
    ]);
    // The word stands in the planted text and is also a member name, so one search finds a leaked
    // value as well as a leaked key.
    expect(JSON.stringify(crumbs)).not.toContain('secret');
  });

  // The compiled test and the walk must agree on every way a block can stand: as a member that
  // may be missing or null or neither, and as an element of a list or a keyed record.
  it.each<[string, (s: Schema) => schema.Block<unknown>]>([
    ['a number', (s) => s.num],
    ['a required number', (s) => s.required(s.num)],
    ['a date', (s) => s.time],
    ['a text or number', (s) => s.textOrNum],
    ['anything', (s) => s.anything],
    ['anything, required', (s) => s.required(s.anything)],
    ['a record', (s) => s.record({ a: s.num })],
    ['a required record', (s) => s.required(s.record({ a: s.num }))],
    ['a record slot that may be null', (s) => s.slot(s.record({ a: s.num }), null)],
    ['a list slot that may not be null', (s) => s.slot(s.list(s.num), [])],
    ['a list always there', (s) => s.orEmpty(s.list(s.required(s.num)))],
    ['a list of required texts', (s) => s.list(s.required(s.text))],
    ['a keyed record of lists of numbers', (s) => s.dict(s.list(s.num))],
    ['a list of series', (s) => s.mended(s.record({ a: s.required(s.time) }), () => undefined)],
  ])('tells the same values of %s well formed with and without compiled tests', (_, make) => {
    // The last entries are well formed for some of the blocks, such as [1, null, 2] for a list of
    // numbers, so that both answers occur.
    const values = [
      ...MALFORMATIONS.map(([, value]) => value),
      [1, null, 2],
      ['x', 'y'],
      [[1, null], []],
      { a: 1 },
      { a: 'x' },
      { a: null },
      { k: [1, null] },
    ];
    const inputs = (s: Schema) => {
      // Built from the schema passed in, so that each copy judges blocks of its own making.
      const block = make(s);
      const asMember = s.record({ member: block });
      const asElement = s.list(block);
      const asEntry = s.dict(block);
      // A missing value can only be shown as a record without the member, which gives one input;
      // any other value gives three, as member, element and entry.
      return values.flatMap((value): [schema.Block<unknown>, unknown][] =>
        value === MISSING
          ? [[asMember, {}]]
          : [
              [asMember, { member: value }],
              [asElement, [value]],
              [asEntry, { k: value }],
            ],
      );
    };
    const compiled = loadDecoders().schema;
    const walked = loadDecoders().schema;
    const expected = inputs(compiled).map(([block, input]) => compiled.isValid(block, input));
    let told: boolean[] = [];
    const refused = withoutCompiling(() => {
      // The blocks are built inside the refusal too, so no test can be compiled ahead of it.
      told = inputs(walked).map(([block, input]) => walked.isValid(block, input));
    });
    expect(refused).toBeGreaterThan(0);
    expect(told).toEqual(expected);
    // Guards against both ways agreeing merely because they reject everything.
    expect(expected).toContain(true);
  });

  it.each<[string, unknown[]]>([
    ['increasing numbers', [1, 2, 5]],
    ['unordered numbers', [5, 1, 2]],
    ['texts', ['b', 'a']],
    ['numbers and the same as texts', [1, '1']],
  ])('hands on a list of distinct ids, %s, as it came', (_label, ids) => {
    const block = schema.list(schema.required(schema.textOrNum), { key: (id) => id });
    // With no id to drop, the very same array must come back. 1 and '1' count as distinct, since
    // ids are compared by type as well as value.
    expect(decode(block, ids, 'test')).toBe(ids);
  });

  it.each<[string, unknown[], unknown[]]>([
    ['after an increasing run', [1, 2, 3, 2], [1, 2, 3]],
    ['next to it', [1, 2, 2, 3], [1, 2, 3]],
    ['in unordered numbers', [3, 1, 3], [3, 1]],
    ['as zero and minus zero', [-0, 0], [-0]],
    ['in texts', ['b', 'a', 'b'], ['b', 'a']],
  ])('drops an id listed again %s', (_label, ids, expected) => {
    const block = schema.list(schema.required(schema.textOrNum), { key: (id) => id });
    // The first of two equal ids stays. For [-0, 0] the two count as one id, and toEqual tells the
    // zeros apart, so the result also shows which was kept.
    expect(decode(block, ids, 'test')).toEqual(expected);
  });

  // The last accepted second is 4_133_980_799, the end of 2100 in UTC; one more is refused. A
  // plain number has no such bound, so 1e308 passes here and is left to the metric ranges.
  it.each<[string, schema.Block<unknown>, unknown, unknown]>([
    ['a date before 1970', schema.time, -1, null],
    ['a date in 2100', schema.time, 4_133_980_799, 4_133_980_799],
    ['a date in 2101', schema.time, 4_133_980_800, null],
    ['a huge finite number', schema.num, 1e308, 1e308],
    ['an id as text or number', schema.textOrNum, 'KLYON12', 'KLYON12'],
    ['an id that is a record', schema.textOrNum, { id: 1 }, null],
    ['a flag as text', schema.flag, 'true', null],
  ])('reads %s as a member', (_label, block, value, expected) => {
    // As a member, a bad value turns into null while the record around it survives, which is what
    // the expected values rely on.
    const record = schema.record({ member: block });
    expect(decode(record, { member: value }, 'test')).toEqual({ member: expected });
  });
});

describe('decoding without its repair engine', () => {
  it('lets nothing malformed through, and loads the engine again next time', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    let fresh: { schema: Schema; users: Users; engine: typeof engines } | undefined;
    // The engine comes from the same registry as the schema, so the failure set on it below
    // reaches this copy alone.
    jest.isolateModules(() => {
      fresh = {
        engine: jest.requireMock('./engine'),
        schema: jest.requireActual('./schema'),
        users: jest.requireActual('./user'),
      };
    });
    const { schema: lone, users: loneUsers, engine } = fresh!;
    // Fails the first import only; the next call runs the real function again.
    jest.spyOn(engine, 'importEngine').mockRejectedValueOnce(new Error('offline'));
    const record = { ...userFixture(), email: 1 };

    // The promise must resolve to null: it neither rejects nor hands out the record with its bad
    // email.
    await expect(lone.decode(loneUsers.userDetail, record, 'user')).resolves.toBeNull();
    expect(warn).toHaveBeenCalledWith('decode: user could not be repaired');
    // The same record is repaired this time, so a failed load must not be remembered as the final
    // outcome.
    await expect(lone.decode(loneUsers.userDetail, record, 'user')).resolves.toEqual({
      ...record,
      email: null,
    });
    warn.mockRestore();
  });
});

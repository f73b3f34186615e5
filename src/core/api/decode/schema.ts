// The forgiving building blocks every decoder is made of. Each block is a plain shape, which
// tells whether a value is already well formed, and the zod schema that repairs any other value
// (its catches read a bad value as missing and count it). A value is tested against the shape
// first: a well-formed one is handed on as it came, with no copy, and only what fails is parsed
// by zod. A repaired value keeps every well-formed record and list of the input by identity.
//
// Answers are nearly always well formed, so zod is loaded only for the first repair: on the web
// it is a bundle of its own, which the app downloads only if an answer ever needs mending.
import type * as ZodModule from 'zod/mini';

import { importEngine } from './engine';
import { countDrop, reportDrops, tallied, type DropKind } from './tally';

/** Unix seconds of 2101-01-01T00:00:00Z: a date must fall in the years 1970 to 2100. */
export const LAST_TIME = 4_133_980_800;

const enum Kind {
  Num,
  Time,
  Text,
  Flag,
  TextOrNum,
  Key,
  Range,
  Any,
  Record,
  List,
  Dict,
  Custom,
}

/** The plain shape of a block: what the well-formedness test walks. */
interface Shape {
  readonly kind: Kind;
  /** Where it stands, the value may be missing. */
  readonly absent: boolean;
  /** Where it stands, the value may be null. */
  readonly nullable: boolean;
  readonly keys?: readonly string[];
  readonly fields?: readonly Shape[];
  readonly item?: Shape;
  readonly key?: (item: never) => unknown;
  readonly test?: (value: unknown) => boolean;
  /** A range's bounds, both inclusive. */
  readonly min?: number;
  readonly max?: number;
}

type Zod = typeof ZodModule;
type Schema<T> = ZodModule.ZodMiniType<T>;

/**
 * A block decoding values of type `T`. Its `strict` schema fails on anything but a well-formed
 * value (null included); as a record member the block forgives: a bad value reads as
 * `fallback()`, counted as `drop`.
 */
export interface Block<T> {
  readonly strict: (z: Zod) => Schema<T>;
  readonly shape: Shape;
  readonly fallback: () => T | null;
  readonly drop: DropKind;
  /** How the block reads as a record member, where it does not forgive as said above. */
  readonly member?: (z: Zod) => Schema<unknown>;
}

/** A block of one value (a number, date, text or flag): in a list, a bad one reads as null. */
export interface ValueBlock<T> extends Block<T> {
  readonly value: true;
}

/** A block that must be there and well formed: its record, or its list element, is dropped. */
export interface Required<T> extends Block<T> {
  readonly required: true;
}

export type Out<B> = B extends Block<infer T> ? T : never;

type Fields = Record<string, Block<unknown>>;

type KeysWhere<S extends Fields, Marker> = {
  [K in keyof S]: S[K] extends Marker ? K : never;
}[keyof S];

/** A decoded record: required members as declared, the others possibly missing or null. */
export type RecordOf<S extends Fields> = { [K in KeysWhere<S, Required<unknown>>]: Out<S[K]> } & {
  [K in Exclude<keyof S, KeysWhere<S, Required<unknown>>>]?: Out<S[K]> | null;
} & { [field: string]: unknown };

/**
 * Names that an outside id must not take: as a key of a record they would reach its prototype,
 * or stand for the record's constructor.
 */
export const RESERVED_KEYS: ReadonlySet<string> = new Set([
  '__proto__',
  'constructor',
  'prototype',
]);

/** The compiled test that `x` is a reserved name. */
const reservedTest = (x: string) =>
  [...RESERVED_KEYS].map((key) => `${x} === ${JSON.stringify(key)}`).join(' || ');

const isRecordValue = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A missing value in a list of values keeps its place (the places pair up with another list);
// a missing record is dropped.
const isValueKind = (kind: Kind) => kind <= Kind.Any;
const keepsNull = (item: Shape) => item.nullable && isValueKind(item.kind);

const isNonFinite = (value: unknown) => typeof value === 'number' && !Number.isFinite(value);

/** Whether a value of a value kind is well formed. */
function isWellFormedValue(kind: Kind, value: unknown, shape?: Shape): boolean {
  switch (kind) {
    case Kind.Num:
      return typeof value === 'number' && value - value === 0;
    case Kind.Time:
      return typeof value === 'number' && value >= 0 && value < LAST_TIME;
    case Kind.Text:
      return typeof value === 'string';
    case Kind.Flag:
      return typeof value === 'boolean';
    case Kind.TextOrNum:
      return typeof value === 'string' || (typeof value === 'number' && value - value === 0);
    case Kind.Key:
      return typeof value === 'string' && !RESERVED_KEYS.has(value);
    case Kind.Range:
      return typeof value === 'number' && value >= shape!.min! && value <= shape!.max!;
    default:
      return !isNonFinite(value);
  }
}

function isWellFormedMember(shape: Shape, value: unknown): boolean {
  if (value === undefined) return shape.absent;
  if (value === null) return shape.nullable;
  return isValueKind(shape.kind)
    ? isWellFormedValue(shape.kind, value, shape)
    : isWellFormedShape(shape, value);
}

function isWellFormedItem(item: Shape, value: unknown): boolean {
  if (value === undefined || value === null) return keepsNull(item);
  return isValueKind(item.kind)
    ? isWellFormedValue(item.kind, value, item)
    : isWellFormedShape(item, value);
}

/** Whether `value` is already what `shape` describes, so that decoding would change nothing. */
function isWellFormedShape(shape: Shape, value: unknown): boolean {
  switch (shape.kind) {
    case Kind.Custom:
      return shape.test!(value);
    case Kind.Record: {
      if (!isRecordValue(value)) return false;
      const keys = shape.keys!;
      const fields = shape.fields!;
      for (let i = 0; i < keys.length; i += 1) {
        if (!isWellFormedMember(fields[i], value[keys[i]])) return false;
      }
      // Members it does not name are handed on unread: not one of them may be a number that is
      // not finite (1e999 parses as Infinity).
      for (const key in value) if (isNonFinite(value[key])) return false;
      return true;
    }
    case Kind.List:
      if (!Array.isArray(value) || !value.every((item) => isWellFormedItem(shape.item!, item))) {
        return false;
      }
      return shape.key ? isUnique(value, shape.key) : true;
    case Kind.Dict: {
      if (!isRecordValue(value)) return false;
      if (Object.keys(value).some((key) => RESERVED_KEYS.has(key))) return false;
      const items = Object.values(value);
      if (!items.every((item) => isWellFormedItem(shape.item!, item))) return false;
      return shape.key ? isUnique(items, shape.key) : true;
    }
    default:
      return isWellFormedValue(shape.kind, value, shape);
  }
}

function isUnique(items: readonly unknown[], key: (item: never) => unknown): boolean {
  if (items.length < 2) return true;
  // Numeric ids in increasing order, as lists mostly come, are distinct without a set: filling
  // one costs more than the rest of the test of a long list.
  const first = key(items[0] as never);
  if (typeof first === 'number') {
    let previous = first;
    let i = 1;
    for (; i < items.length; i += 1) {
      const id = key(items[i] as never);
      if (!(typeof id === 'number' && id > previous)) break;
      previous = id;
    }
    if (i === items.length) return true;
  }
  const seen = new Set<unknown>();
  for (const item of items) {
    const id = key(item as never);
    if (seen.has(id)) return false;
    seen.add(id);
  }
  return true;
}

type Check = (value: unknown) => boolean;

const checks = new WeakMap<Shape, Check>();

/**
 * The test of a shape, made once. Where the platform can compile code, the shape is written out
 * as one plain function: a record's members are then read by their names, several times faster
 * than walking the shape over the thousands of values of a large answer. Elsewhere the walk
 * serves.
 */
function checkOf(shape: Shape): Check {
  let check = checks.get(shape);
  if (!check) {
    check = compileCheck(shape) ?? ((value) => isWellFormedShape(shape, value));
    checks.set(shape, check);
  }
  return check;
}

function valueTest(shape: Shape, x: string): string {
  switch (shape.kind) {
    // Number.isFinite is false for anything but a finite number, as the walk's test; compilers
    // make it one check, where the typeof and the subtraction are two.
    case Kind.Num:
      return `Number.isFinite(${x})`;
    case Kind.Time:
      return `(typeof ${x} === 'number' && ${x} >= 0 && ${x} < ${LAST_TIME})`;
    case Kind.Text:
      return `(typeof ${x} === 'string')`;
    case Kind.Flag:
      return `(typeof ${x} === 'boolean')`;
    case Kind.TextOrNum:
      return `(Number.isFinite(${x}) || typeof ${x} === 'string')`;
    case Kind.Key:
      return `(typeof ${x} === 'string' && !(${reservedTest(x)}))`;
    // Bounds are numbers of this folder's declarations, written as number literals.
    case Kind.Range:
      return `(typeof ${x} === 'number' && ${x} >= ${Number(shape.min)} && ${x} <= ${Number(shape.max)})`;
    default:
      return `!(typeof ${x} === 'number' && !Number.isFinite(${x}))`;
  }
}

const RECORD_TEST = "(typeof v === 'object' && v !== null && !Array.isArray(v))";

// Only the shapes declared in this folder are written out: member names go in as JSON texts,
// functions as indexes into the arrays handed in, so nothing of an answer reaches the code.
function compileCheck(root: Shape): Check | null {
  const names = new Map<Shape, string>();
  const tests: ((value: unknown) => boolean)[] = [];
  const keys: ((item: never) => unknown)[] = [];
  const functions: string[] = [];

  /**
   * The statement failing the check unless `x` is allowed missing, allowed null, or passes the
   * shape's test. A value's test is made first, as nearly every value passes it: it fails on
   * null and undefined, so those are told apart only then. Other tests never see null.
   */
  const guard = (x: string, shape: Shape, absent: boolean, nullable: boolean): string => {
    const allowed = [absent && `${x} === undefined`, nullable && `${x} === null`].filter(Boolean);
    if (shape.kind === Kind.Any) {
      const banned = [
        !absent && `${x} === undefined`,
        !nullable && `${x} === null`,
        `(typeof ${x} === 'number' && !Number.isFinite(${x}))`,
      ];
      const fails = banned.filter(Boolean).join(' || ');
      return fails ? `if (${fails}) return false;` : '';
    }
    if (isValueKind(shape.kind)) {
      const ok = [valueTest(shape, x), ...allowed].join(' || ');
      return `if (!(${ok})) return false;`;
    }
    const test = `${nameOf(shape)}(${x})`;
    if (!absent && !nullable) return `if (${x} == null || !${test}) return false;`;
    const missing = allowed.length === 2 ? `${x} == null` : allowed[0];
    const refused = absent ? `${x} === null` : `${x} === undefined`;
    return allowed.length === 2
      ? `if (!(${missing}) && !${test}) return false;`
      : `if (${refused} || (!(${missing}) && !${test})) return false;`;
  };

  const unique = (shape: Shape, items: string) => {
    if (!shape.key) return 'return true;';
    keys.push(shape.key);
    return `return unique(${items}, keys[${keys.length - 1}]);`;
  };

  const itemGuard = (item: Shape, x: string) => guard(x, item, keepsNull(item), keepsNull(item));

  function nameOf(shape: Shape): string {
    const known = names.get(shape);
    if (known) return known;
    const name = `check${names.size}`;
    names.set(shape, name);
    let body: string;
    switch (shape.kind) {
      case Kind.Record:
        body = [
          `if (!${RECORD_TEST}) return false;`,
          'let m;',
          ...shape.keys!.map((key, i) => {
            const field = shape.fields![i];
            return `m = v[${JSON.stringify(key)}]; ${guard('m', field, field.absent, field.nullable)}`;
          }),
          "for (const k in v) { m = v[k]; if (typeof m === 'number' && !Number.isFinite(m)) return false; }",
          'return true;',
        ].join('\n');
        break;
      case Kind.List:
        body = [
          'if (!Array.isArray(v)) return false;',
          `for (let i = 0; i < v.length; i++) { const e = v[i]; ${itemGuard(shape.item!, 'e')} }`,
          unique(shape, 'v'),
        ].join('\n');
        break;
      case Kind.Dict:
        body = [
          `if (!${RECORD_TEST}) return false;`,
          `for (const k in v) { if (${reservedTest('k')}) return false; const e = v[k]; ${itemGuard(shape.item!, 'e')} }`,
          unique(shape, 'Object.values(v)'),
        ].join('\n');
        break;
      case Kind.Custom:
        tests.push(shape.test!);
        body = `return tests[${tests.length - 1}](v);`;
        break;
      default:
        body = `return ${valueTest(shape, 'v')};`;
    }
    functions.push(`function ${name}(v) {\n${body}\n}`);
    return name;
  }

  const rootName = nameOf(root);
  try {
    const make = new Function(
      'tests',
      'keys',
      'unique',
      `${functions.join('\n')}\nreturn ${rootName};`,
    ) as (...args: unknown[]) => Check;
    return make(tests, keys, isUnique);
  } catch {
    return null;
  }
}

/** Keeps the first element of each id; later ones are counted and dropped. */
function uniqueBy<T>(items: T[], key: (item: T) => unknown): T[] {
  const seen = new Set<unknown>();
  return items.filter((item) => {
    const id = key(item);
    if (!seen.has(id)) {
      seen.add(id);
      return true;
    }
    countDrop('duplicates');
    return false;
  });
}

// The repair engine, once loaded.
let engine: Zod | null = null;
let loading: Promise<Zod> | null = null;

/** Loads zod for repairs; every later decoding repairs at once. A failed load is tried again. */
export function loadRepairs(): Promise<void> {
  loading ??= importEngine().then(
    (module) => (engine = module),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading.then(() => undefined);
}

const schemas = new WeakMap<Block<unknown>, Schema<unknown>>();
const members = new WeakMap<Block<unknown>, Schema<unknown>>();

function made<T>(
  cache: WeakMap<Block<unknown>, Schema<unknown>>,
  block: Block<T>,
  make: (z: Zod) => Schema<unknown>,
) {
  let schema = cache.get(block as Block<unknown>);
  if (!schema) {
    schema = make(engine!);
    cache.set(block as Block<unknown>, schema);
  }
  return schema as Schema<T>;
}

/** The block's strict schema; only while repairing, when zod is loaded. */
const strictOf = <T>(block: Block<T>): Schema<T> => made(schemas, block, block.strict);

/** How a block reads as a record member: absent stays absent, null stays null, bad is repaired. */
function memberOf<T>(block: Block<T>): Schema<unknown> {
  return made(members, block, (z) =>
    block.member
      ? block.member(z)
      : z.optional(
          z.catch(z.nullable(strictOf(block)), () => {
            countDrop(block.drop);
            return block.fallback();
          }),
        ),
  );
}

/** The value unchanged when well formed; else `repair`'s mend of it, or failure. */
function guarded<T>(z: Zod, shape: Shape, repair: (value: unknown) => T | undefined): Schema<T> {
  return z.pipe(
    z.unknown(),
    z.transform((value: unknown, ctx) => {
      if (checkOf(shape)(value)) return value as T;
      const repaired = repair(value);
      if (repaired !== undefined) return repaired;
      ctx.issues.push({ code: 'custom', message: 'malformed', input: value });
      return z.NEVER;
    }),
  ) as unknown as Schema<T>;
}

const parsed = <T>(schema: Schema<T>, value: unknown): T | undefined => {
  const result = schema.safeParse(value);
  return result.success ? result.data : undefined;
};

const asMember = (shape: Shape, absent: boolean, nullable: boolean): Shape => ({
  ...shape,
  absent,
  nullable,
});

function value<T>(
  kind: Kind,
  strict: (z: Zod) => Schema<T>,
  bounds: Pick<Shape, 'min' | 'max'> = {},
): ValueBlock<T> {
  return {
    strict,
    shape: { kind, absent: true, nullable: true, ...bounds },
    fallback: () => null,
    drop: 'values',
    value: true,
  };
}

/** A finite number; anything else reads as missing. */
export const num: ValueBlock<number> = value(Kind.Num, (z) => z.number());

/** Unix seconds within the years 1970 to 2100. */
export const time: ValueBlock<number> = value(Kind.Time, (z) =>
  z.number().check(z.gte(0), z.lt(LAST_TIME)),
);

export const text: ValueBlock<string> = value(Kind.Text, (z) => z.string());

export const flag: ValueBlock<boolean> = value(Kind.Flag, (z) => z.boolean());

/** An id or code the back end sends as text or as a number. */
export const textOrNum: ValueBlock<string | number> = value(Kind.TextOrNum, (z) =>
  z.union([z.string(), z.number()]),
);

/**
 * An id that keys a record of the store: text, and none of the names that would reach the
 * record's prototype.
 */
export const key: ValueBlock<string> = value(Kind.Key, (z) =>
  z.string().check(z.refine((id) => !RESERVED_KEYS.has(id))),
);

/** A number from `min` to `max`, both included; anything else reads as missing. */
export function between(min: number, max: number): ValueBlock<number> {
  return value(Kind.Range, (z) => z.number().check(z.gte(min), z.lte(max)), { min, max });
}

/** Kept as it came, but for a number that is not finite: read by presence only, or handed on unread. */
export const anything: ValueBlock<unknown> = value(Kind.Any, (z) =>
  z.unknown().check(z.refine((item) => !isNonFinite(item))),
);

/** The same block, required: without it the record, or the list element, is dropped. */
export function required<T>(block: Block<T>): Required<T> {
  return {
    ...block,
    shape: asMember(block.shape, false, false),
    member: () => strictOf(block),
    required: true,
  };
}

/**
 * The same block, always there: a member that is missing, null or bad reads as the block's
 * empty value (only a bad one is counted), so readers never meet a missing list.
 */
export function orEmpty<T>(block: Block<T>): Required<T> {
  const strict = (z: Zod) =>
    z.catch(strictOf(block), (ctx) => {
      if (ctx.value !== undefined && ctx.value !== null) countDrop(block.drop);
      return block.fallback() as T;
    });
  return {
    ...block,
    strict,
    shape: asMember(block.shape, false, false),
    member: strict,
    required: true,
  };
}

/**
 * A member of a stored slice: kept when well formed, left out when missing (the slice's readers
 * fall back), and read as its initial value when it is anything else: null too, unless the
 * initial value is null.
 */
export function slot<T>(block: Block<T>, initial: T | null): Block<T> {
  const nullable = initial === null;
  const member = (z: Zod) =>
    z.optional(
      z.catch(nullable ? z.nullable(strictOf(block)) : strictOf(block), () => {
        countDrop(block.drop);
        return initial;
      }),
    );
  return { ...block, shape: asMember(block.shape, true, nullable), member };
}

/**
 * A record with the members of `fields`; members it does not name are kept as they came, but for
 * numbers that are not finite, which are left out.
 */
export function record<S extends Fields>(fields: S): Block<RecordOf<S>> {
  const keys = Object.keys(fields);
  const declared = new Set(keys);
  const shape: Shape = {
    kind: Kind.Record,
    absent: true,
    nullable: true,
    keys,
    fields: keys.map((key) => fields[key].shape),
  };
  const strict = (z: Zod) => {
    const inner = z.looseObject(
      Object.fromEntries(keys.map((key) => [key, memberOf(fields[key])])),
    ) as unknown as Schema<RecordOf<S>>;
    return guarded(z, shape, (value) => {
      const result = parsed(inner, value) as Record<string, unknown> | undefined;
      if (result) {
        for (const name of Object.keys(result)) {
          if (!declared.has(name) && isNonFinite(result[name])) {
            delete result[name];
            countDrop('values');
          }
        }
      }
      return result as RecordOf<S> | undefined;
    });
  };
  return { strict, shape, fallback: () => null, drop: 'records' };
}

interface ListOptions<T> {
  /** Elements with an id already listed are dropped. */
  key?: (item: T) => unknown;
}

/** Each element decoded on its own: a value of a list of values reads as missing, others drop. */
function itemDecoder<T>(block: Block<T>) {
  const keepNull = keepsNull(block.shape);
  return (z: Zod) => {
    const lenient = z.catch(z.nullable(strictOf(block)), () => {
      countDrop('values');
      return null;
    });
    return (element: unknown, keep: (item: T) => void) => {
      if (element !== null && element !== undefined && checkOf(block.shape)(element)) {
        keep(element as T);
      } else if (keepNull) {
        keep(lenient.parse(element ?? null) as T);
      } else {
        const result = strictOf(block).safeParse(element);
        if (result.success) keep(result.data);
        else countDrop('elements');
      }
    };
  };
}

/** A list: anything else reads as empty; bad elements are dropped (values: read as missing). */
export function list<T>(block: Required<T>, options?: ListOptions<T>): Block<T[]>;
export function list<T>(block: ValueBlock<T>, options?: ListOptions<T>): Block<(T | null)[]>;
export function list<T>(block: Block<T>, options?: ListOptions<T>): Block<T[]>;
export function list<T>(block: Block<T>, { key }: ListOptions<T> = {}): Block<T[]> {
  const shape: Shape = { kind: Kind.List, absent: true, nullable: true, item: block.shape, key };
  const items = itemDecoder(block);
  const strict = (z: Zod) => {
    const decodeItem = items(z);
    return guarded(z, shape, (value) => {
      if (!Array.isArray(value)) return undefined;
      const kept: T[] = [];
      for (const element of value) decodeItem(element, (item) => kept.push(item));
      return key ? uniqueBy(kept, key) : kept;
    });
  };
  return { strict, shape, fallback: () => [], drop: 'lists' };
}

/** A record whose every member is a `block`: anything else reads as empty. */
export function dict<T>(block: Required<T>, options?: ListOptions<T>): Block<Record<string, T>>;
export function dict<T>(
  block: ValueBlock<T>,
  options?: ListOptions<T>,
): Block<Record<string, T | null>>;
export function dict<T>(block: Block<T>, options?: ListOptions<T>): Block<Record<string, T>>;
export function dict<T>(block: Block<T>, { key }: ListOptions<T> = {}): Block<Record<string, T>> {
  const shape: Shape = { kind: Kind.Dict, absent: true, nullable: true, item: block.shape, key };
  const items = itemDecoder(block);
  const strict = (z: Zod) => {
    const decodeItem = items(z);
    return guarded(z, shape, (value) => {
      if (!isRecordValue(value)) return undefined;
      const entries: [string, T][] = [];
      for (const [name, member] of Object.entries(value)) {
        if (RESERVED_KEYS.has(name)) countDrop('elements');
        else decodeItem(member, (item) => entries.push([name, item]));
      }
      const kept = key ? uniqueBy(entries, (entry: [string, T]) => key(entry[1])) : entries;
      return Object.fromEntries(kept);
    });
  };
  return { strict, shape, fallback: () => ({}), drop: 'lists' };
}

/**
 * A block of its own: `test` tells a well-formed value, `repair` mends any other one or gives
 * `undefined` when nothing can be made of it.
 */
export function custom<T>(
  test: (value: unknown) => boolean,
  repair: (value: unknown) => T | undefined,
  { fallback = () => null, drop = 'records' }: Partial<Pick<Block<T>, 'fallback' | 'drop'>> = {},
): Block<T> {
  const shape: Shape = { kind: Kind.Custom, absent: true, nullable: true, test };
  return { strict: (z) => guarded(z, shape, repair), shape, fallback, drop };
}

/**
 * A block whose well-formed values are exactly `block`'s, and which `repair` mends otherwise
 * (undefined: nothing can be made of it). Unlike a custom test, its shape is `block`'s, tested
 * inline with the rest of an answer.
 */
export function mended<T>(block: Block<T>, repair: (value: unknown) => T | undefined): Block<T> {
  const { shape, fallback, drop } = block;
  return { strict: (z) => guarded(z, shape, repair), shape, fallback, drop };
}

/** Whether `value` is there and well formed for `block`. */
export function isValid<T>(block: Block<T>, value: unknown): value is T {
  return value !== null && value !== undefined && checkOf(block.shape)(value);
}

/** The block's repair of `value`, within a repair under way; undefined when it cannot be read. */
export function repairWith<T>(block: Block<T>, value: unknown): T | undefined {
  return parsed(strictOf(block), value);
}

function repair<T>(block: Block<T>, input: unknown, what: string): T | null {
  const { value: result, dropped } = tallied(() => parsed(strictOf(block), input));
  if (result === undefined) dropped.records = (dropped.records ?? 0) + 1;
  reportDrops(what, dropped);
  return result ?? null;
}

/** A decoding: its value, or, when zod must first be loaded to repair it, the promise of it. */
export type Decoded<T> = T | null | Promise<T | null>;

/**
 * Decodes one answer or stored value: as it came when well formed, else repaired, with what was
 * dropped left as a crash-report breadcrumb under `what`. Null when the value as a whole cannot
 * be read as `block` (not a record, not a list, or without what identifies it), or cannot be
 * repaired for want of the engine. At once, unless this is the first repair of the run: then
 * once zod is loaded. It never rejects.
 */
export function decode<T>(block: Block<T>, input: unknown, what: string): Decoded<T> {
  if (isValid(block, input)) return input;
  if (engine) return repair(block, input, what);
  // Without the engine (its bundle could not be fetched) nothing malformed is let through.
  return loadRepairs().then(
    () => repair(block, input, what),
    () => {
      console.warn(`decode: ${what} could not be repaired`);
      return null;
    },
  );
}

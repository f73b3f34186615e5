import {
  defineMessages,
  type MessageValue,
  type NoMessageValues,
  type TypedMessageDescriptor,
} from 'react-intl';

/** The placeholder names of a default text: "up to {value} hours" gives "value". */
export type PlaceholdersOf<S extends string> = S extends `${string}{${infer P}}${infer Rest}`
  ? P | PlaceholdersOf<Rest>
  : never;

/** The values a text needs: one per placeholder, a text, number or (when drawn) an element. */
export type ValuesOf<S extends string> = [PlaceholdersOf<S>] extends [never]
  ? NoMessageValues
  : Record<PlaceholdersOf<S>, MessageValue>;

type Table = Record<string, { readonly id: string; readonly defaultMessage: string }>;

export type Namespace<T extends Table> = {
  readonly [K in keyof T]: T[K] & TypedMessageDescriptor<ValuesOf<T[K]['defaultMessage']>>;
};

/**
 * One namespace table through the formatter's definition function, typed so that formatting a
 * descriptor asks for exactly the values of its placeholders.
 */
export function defineNamespace<const T extends Table>(table: T): Namespace<T> {
  return defineMessages(table) as unknown as Namespace<T>;
}

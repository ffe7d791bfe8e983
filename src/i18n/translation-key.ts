import type { en } from './en';

// A plural is asked for by its base key; i18next picks "_one" or "_other" by the count.
type Base<K extends string> = K extends `${infer B}_one` | `${infer B}_other` ? B : K;
// A list's items are asked for by index, so any number stands for them.
type Segment<K extends string> = K extends `${number}` ? `${number}` : Base<K>;
type Join<P extends string, K extends string> = P extends '' ? K : `${P}.${K}`;

type Paths<T, P extends string = ''> = T extends string
  ? P
  : { [K in keyof T & string]: Paths<T[K], Join<P, Segment<K>>> }[keyof T & string];

/** Every dotted key of the English table: a key that is not there fails to compile. */
export type TranslationKey = Paths<typeof en>;

type PrefixWith<Leaf extends string> = TranslationKey extends infer K
  ? K extends `${infer P}.${Leaf}`
    ? P
    : never
  : never;

/**
 * The paths under which each leaf given is a key, for keys built from a prefix:
 * `${prefix}.title` compiles for a `prefix: KeyPrefix<'title'>`.
 */
export type KeyPrefix<A extends string, B extends string = A, C extends string = A> = Extract<
  Extract<PrefixWith<A>, PrefixWith<B>>,
  PrefixWith<C>
>;

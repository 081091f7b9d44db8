import {
  array,
  boolean,
  custom,
  fallback,
  finite as valibotFinite,
  maxValue,
  minValue,
  number,
  object,
  optional,
  parse,
  pipe,
  record as valibotRecord,
  safeParse,
  string,
  transform,
  unknown,
  type GenericSchema,
  type InferOutput,
  type OptionalSchema,
  type SchemaWithFallback,
} from 'valibot';

/**
 * The building blocks of the records servers send: the dispatch server's replies and the answers
 * of the HTTP services. A record from a server is read member by member: a member of the wrong
 * kind is left out as if the server had not sent it, so one bad value never reaches a scene, and
 * the rest of the record still counts.
 */

type AnySchema = GenericSchema<unknown, any>;

/** A JSON number that is a real number: no infinity (JSON reads 1e999 as one). */
export const finite = pipe(number(), valibotFinite());
export const text = string();
export const flag = boolean();
export const latitude = pipe(number(), minValue(-90), maxValue(90));
export const longitude = pipe(number(), minValue(-180), maxValue(180));

/** Above any fare, surcharge or cost a taxi ride can come to, in the service's currency. */
const MAX_MONEY_AMOUNT = 1_000_000;
/**
 * An amount of money from 0 up to `MAX_MONEY_AMOUNT`: a negative or an absurd amount is no
 * amount, so no screen shows or sends one.
 */
export const money = pipe(number(), valibotFinite(), minValue(0), maxValue(MAX_MONEY_AMOUNT));

/** An object that is neither null nor a list. */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const plainRecord = custom<Record<string, unknown>>(isRecord);

type Lenient<E extends Record<string, AnySchema>> = {
  [K in keyof E]: SchemaWithFallback<OptionalSchema<E[K], undefined>, undefined>;
};

type Decoded<E extends Record<string, AnySchema>> = {
  [K in keyof E]?: InferOutput<E[K]>;
};

function withoutUnset<T extends object>(record: T): T {
  for (const key of Object.keys(record) as (keyof T)[]) {
    if (record[key] === undefined) delete record[key];
  }
  return record;
}

/**
 * A record of the named members only: members the app does not know are dropped, and a member
 * whose value does not fit its schema is absent.
 */
export function record<E extends Record<string, AnySchema>>(
  entries: E,
): GenericSchema<unknown, Decoded<E>> & { readonly members: readonly (keyof E)[] } {
  const lenient = {} as Lenient<E>;
  for (const key of Object.keys(entries) as (keyof E)[]) {
    lenient[key] = fallback(optional(entries[key]), undefined);
  }
  const schema = pipe(
    plainRecord,
    object(lenient),
    transform((value) => withoutUnset(value as Decoded<E>)),
  );
  return Object.assign(schema, { members: Object.keys(entries) as (keyof E)[] });
}

/**
 * `record` for a map whose member order means something to the passenger (the service's social
 * links are shown in the order its settings name them): the known members, in the order sent.
 */
export function recordInSentOrder<E extends Record<string, AnySchema>>(
  entries: E,
): GenericSchema<unknown, Decoded<E>> & { readonly members: readonly (keyof E)[] } {
  const named = record(entries);
  const schema = pipe(
    plainRecord,
    transform((input) => {
      const decoded: Record<string, unknown> = parse(named, input);
      const ordered: Record<string, unknown> = {};
      for (const key of Object.keys(input)) {
        if (Object.prototype.hasOwnProperty.call(decoded, key)) ordered[key] = decoded[key];
      }
      return ordered as Decoded<E>;
    }),
  );
  return Object.assign(schema, { members: named.members });
}

/** A list of records: entries that are not records are left out, the others decoded. */
export function listOf<S extends AnySchema>(entry: S): GenericSchema<unknown, InferOutput<S>[]> {
  return pipe(
    array(unknown()),
    transform((entries) => entries.filter(isRecord).map((item) => parse(entry, item))),
  );
}

/** A list of plain values (texts, numbers): entries of another kind are left out. */
export function valuesOf<S extends AnySchema>(value: S): GenericSchema<unknown, InferOutput<S>[]> {
  return pipe(
    array(unknown()),
    transform((entries) =>
      entries.flatMap((item) => {
        const result = safeParse(value, item);
        return result.success ? [result.output as InferOutput<S>] : [];
      }),
    ),
  );
}

/** A record of any member names whose values fit `value`; the others are left out. */
export function dictionaryOf<S extends AnySchema>(
  value: S,
): GenericSchema<unknown, { [member: string]: InferOutput<S> | undefined }> {
  return pipe(
    plainRecord,
    valibotRecord(string(), fallback(optional(value), undefined)),
    transform((members) => withoutUnset(members)),
  );
}

/** Reads `input` as the record of `schema`; anything that is not a record reads as an empty one. */
export function decode<T>(schema: GenericSchema<unknown, T>, input: unknown): T {
  return parse(schema, isRecord(input) ? input : {});
}

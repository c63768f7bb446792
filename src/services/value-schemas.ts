/**
 * The kinds that outside values (the listing server's records, the values in the device store) are read
 * with: schemas (valibot) whose output is what the app may take. A field of the wrong kind counts as
 * absent, an embedded list that is not a list counts as empty, a row of a list that fails its schema is
 * dropped, and fields no schema names are carried along unchanged. The schema kinds are imported one by
 * one, so that the build keeps only these (scripts/tree-shaking.js).
 */
import {
  custom,
  fallback,
  looseObject,
  nullable,
  optional,
  pipe,
  safeParse,
  transform,
  type SchemaWithFallback,
  type GenericSchema,
  type InferOutput,
  type LooseObjectSchema,
  type OptionalSchema,
} from 'valibot';

/** A schema of any input whose output is `T`. */
export type Schema<T> = GenericSchema<unknown, T>;

export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const text = custom<string>((value) => typeof value === 'string');
export const finiteNumber = custom<number>(Number.isFinite);
export const nullableText = nullable(text);
export const nullableNumber = nullable(finiteNumber);

/**
 * An address a picture may be loaded from: a web address (http or https) and nothing else, so that no
 * script, inline data or device path a record names becomes a picture's source. Looser than the opener's
 * rule (`isOpenableAddress`): a blank in a picture's path still loads, and a picture sends the visitor
 * to no host, so a user part before the host is no lure there.
 */
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]/i;
// Control characters: a browser drops some of them inside an address, which could change what it names.
// eslint-disable-next-line no-control-regex -- these are the characters looked for
const CONTROL_CHARACTER = /[\u0000-\u001f\u007f]/;
export const webAddress = custom<string>(
  (value) => typeof value === 'string' && WEB_ADDRESS.test(value) && !CONTROL_CHARACTER.test(value),
);
/** A field of a record: its value when it is of the schema's kind, else absent. */
type Field<S extends Schema<unknown>> = OptionalSchema<SchemaWithFallback<S, undefined>, undefined>;

/** The schemas of a record's named fields. */
export type FieldKinds = Record<string, Schema<unknown>>;
type Fields<K extends FieldKinds> = { [key in keyof K]: Field<K[key]> };

function field<S extends Schema<unknown>>(schema: S): Field<S> {
  return optional(fallback(schema, undefined)) as Field<S>;
}

function withoutAbsent<T extends Record<string, unknown>>(checked: T): T {
  for (const key of Object.keys(checked)) if (checked[key] === undefined) delete checked[key];
  return checked;
}

/**
 * A record with the named fields, each of its kind or else absent, the other fields carried along; anything
 * but an object is no record.
 */
export function record<K extends FieldKinds>(kinds: K) {
  const fields = Object.fromEntries(Object.entries(kinds).map(([key, kind]) => [key, field(kind)]));
  return pipe(
    custom<Record<string, unknown>>(isPlainRecord),
    looseObject(fields as Fields<K>),
    transform(withoutAbsent),
  );
}

/** What a record schema gives for records of these fields. */
export type RecordOf<K extends FieldKinds> = InferOutput<LooseObjectSchema<Fields<K>, undefined>>;

/** The rows of a list that pass the row schema, in order; anything but a list gives none. */
export function rowsOf<T>(row: Schema<T>, value: unknown): T[] {
  if (!Array.isArray(value)) return [];
  const rows: T[] = [];
  for (const item of value) {
    const checked = safeParse(row, item);
    if (checked.success) rows.push(checked.output);
  }
  return rows;
}

/** An embedded list: null stays null (no list), anything else that is not a list counts as empty. */
export function list<T>(row: Schema<T>): Schema<T[] | null> {
  return pipe(
    custom<unknown>(() => true),
    transform((value) => (value === null ? null : rowsOf(row, value))),
  );
}

/** The value as the schema reads it, or undefined when it fails. */
export function read<T>(schema: Schema<T>, value: unknown): T | undefined {
  const checked = safeParse(schema, value);
  return checked.success ? checked.output : undefined;
}

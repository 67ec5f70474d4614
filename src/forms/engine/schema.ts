/*
 * Turns form item descriptions into starting values and a yup schema for the items currently
 * visible. Reading the config happens first and fixes one rule per item name; the object schema is
 * then assembled from those rules for a given set of values, because visibility can change as the
 * user types. Dotted item names address nested values in both steps.
 */
import { cloneDeep } from 'es-toolkit/object/cloneDeep';
import set from 'es-toolkit/compat/set';
import * as yup from 'yup';
import type { AnySchema } from 'yup';

import type { FormConfigEntry, FormItemConfig, FormItems, FormValues } from './types';

const REQUIRED_MESSAGE = '必填项';

/** What a form derives from its configuration, once per refresh key. */
export interface ReadConfig {
  items: FormItemConfig[];
  /**
   * The default value with each item's own value written over it.
   */
  start: FormValues;
  /** The rules of each item, by item name. */
  schemas: ReadonlyMap<string, AnySchema>;
}

/**
 * An item's own schema wins; otherwise the type of its start value decides. The defaults are
 * nullable so that an optional field may hold null, and required turns null away again.
 */
function chooseSchema(item: FormItemConfig): AnySchema {
  const { value } = item;
  let schema: AnySchema;
  if (item.schema) schema = item.schema;
  else if (typeof value === 'number') schema = yup.number().nullable();
  else if (typeof value === 'string') schema = yup.string().nullable();
  else if (Array.isArray(value)) schema = yup.array().nullable();
  else schema = yup.mixed().nullable();
  if (!item.required) return schema;
  schema = schema.required(REQUIRED_MESSAGE);
  // The validator lets an empty list through `required`; a required list needs an entry.
  if (schema.type === 'array') {
    // Values that are not arrays pass here because required already reports null and undefined.
    schema = schema.test('filled', REQUIRED_MESSAGE, (v: unknown) => !Array.isArray(v) || v.length > 0);
  }
  return schema;
}

function listItems(config: FormItems): FormItemConfig[] {
  const entries: readonly FormConfigEntry[] = typeof config === 'function' ? config() : config;
  return entries.filter((entry): entry is FormItemConfig => Boolean(entry));
}

export function readConfig(config: FormItems, defaultValue: FormValues | undefined): ReadConfig {
  const items = listItems(config);
  // Copied because the loop writes into it, which would otherwise change the caller's default
  // value.
  const start: FormValues = cloneDeep(defaultValue ?? {});
  const schemas = new Map<string, AnySchema>();
  for (const item of items) {
    // An item without a value writes undefined over any default under its name. When two items
    // share a name, the later one decides both value and rule.
    set(start, item.name, cloneDeep(item.value));
    schemas.set(item.name, chooseSchema(item));
  }
  return { items, start, schemas };
}

/**
 * Only an exact false hides an item; a show function that returns undefined leaves it visible.
 */
export const isShown = (item: FormItemConfig, values: FormValues): boolean => !item.show || item.show(values) !== false;

type SchemaTree = Map<string, AnySchema | SchemaTree>;

/**
 * A Map is a nested level and becomes its own object schema; anything else is a finished rule.
 */
function toObjectSchema(tree: SchemaTree): yup.AnyObjectSchema {
  const shape: Record<string, AnySchema> = {};
  for (const [key, entry] of tree) shape[key] = entry instanceof Map ? toObjectSchema(entry) : entry;
  return yup.object(shape);
}

/** The object schema of the items shown for `values`; values that no item names are not checked. */
export function schemaFor(read: ReadConfig, values: FormValues): yup.AnyObjectSchema {
  const root: SchemaTree = new Map();
  for (const item of read.items) {
    const schema = read.schemas.get(item.name);
    if (!schema || !isShown(item, values)) continue;
    // For a.b the loop below enters or creates the branch a, and the rule is then stored there
    // under b, so a.b and a.c share one object schema.
    const segments = item.name.split('.');
    const last = segments.pop() as string;
    let node = root;
    for (const segment of segments) {
      const next = node.get(segment);
      if (next instanceof Map) {
        node = next;
      } else {
        const created: SchemaTree = new Map();
        node.set(segment, created);
        node = created;
      }
    }
    node.set(last, schema);
  }
  return toObjectSchema(root);
}

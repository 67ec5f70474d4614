import type { ApiEndpoint } from '@/data/request';

import { declareEndpoints, type EmptyBody, type EmptyParams, type EndpointClient } from './declare';

/** A record whose fields the tables leave open. */
export type ApiRecord = Record<string, unknown>;
/** Fields to change, each under its name or under a dotted path into the record ("manage.openAppTimes"). */
export type RecordPatch = Record<string, unknown>;

/** The body of a family's query row: rows `start` up to, not including, `end`. */
export interface RecordQuery {
  start?: number;
  end?: number;
  /** Field values and operators ("$in", "$gte", "$lte"). */
  filter?: Record<string, unknown>;
  fields?: string[];
  /** Field name to 1 (ascending) or -1 (descending). */
  sort?: Record<string, 1 | -1>;
}

export type IdParams<K extends string> = { [P in K]: string };
export type FieldsParams = { fields?: string[] };
/** One list is paged through the query string instead of the body. */
export type PageParams = { start?: number; end?: number };

/** "query" + the entity word + "s", or "es" after a final "s": `queryCitys`, `queryCouponses`. */
export type QueryName<E extends string> = E extends `${string}s` ? `query${E}es` : `query${E}s`;

export type FamilyRows<E extends string, K extends string, R> = {
  [N in `get${E}`]: ApiEndpoint<R, IdParams<K> & FieldsParams, unknown>;
} & { [N in `create${E}`]: ApiEndpoint<R, EmptyParams, Partial<R>> } & {
  [N in `update${E}`]: ApiEndpoint<unknown, IdParams<K>, RecordPatch>;
} & { [N in `remove${E}`]: ApiEndpoint<unknown, IdParams<K>, EmptyBody> } & {
  [N in QueryName<E>]: ApiEndpoint<R[], PageParams, RecordQuery>;
};

export type ManageRow<E extends string> = { [N in `manage${E}`]: ApiEndpoint };

/** The same rows where only names, methods and paths are known. */
export type OpenFamilyRows<E extends string> = {
  [N in `get${E}` | `create${E}` | `update${E}` | `remove${E}` | QueryName<E>]: ApiEndpoint;
};

interface FamilyOptions<K extends string> {
  /** Only a type: the id travels in the caller's params. Defaults to the entity word in lower camel case + "Id". */
  idKey?: K;
  manage?: boolean;
}

function lowerFirst(word: string): string {
  return word.charAt(0).toLowerCase() + word.slice(1);
}

function queryName(entity: string): string {
  return `query${entity}${entity.endsWith('s') ? 'es' : 's'}`;
}

function buildRows(client: EndpointClient, prefix: string, entity: string, manage: boolean) {
  const { get, post, put, del } = declareEndpoints(client);
  const stem = `${prefix}/${lowerFirst(entity)}`;
  const rows: Record<string, ApiEndpoint> = {
    [`get${entity}`]: get(`${stem}/info`),
    [`create${entity}`]: post(`${stem}/info`),
    [`update${entity}`]: put(`${stem}/info`),
    [`remove${entity}`]: del(`${stem}/info`),
    [queryName(entity)]: post(`${stem}/query`),
  };
  if (manage) rows[`manage${entity}`] = post(`${stem}/manage`);
  return rows;
}

/**
 * The rows of one record family under `prefix` + "/" + the entity's path word: get, create, update and remove on
 * "/info", the list on "/query" and, with `manage`, "/manage".
 */
export function recordFamily<R = ApiRecord, E extends string = string, K extends string = `${Uncapitalize<E>}Id`>(
  client: EndpointClient,
  prefix: string,
  entity: E,
  options: FamilyOptions<K> & { manage: true },
): FamilyRows<E, K, R> & ManageRow<E>;
export function recordFamily<R = ApiRecord, E extends string = string, K extends string = `${Uncapitalize<E>}Id`>(
  client: EndpointClient,
  prefix: string,
  entity: E,
  options?: FamilyOptions<K> & { manage?: false },
): FamilyRows<E, K, R>;
export function recordFamily(
  client: EndpointClient,
  prefix: string,
  entity: string,
  options: FamilyOptions<string> = {},
): unknown {
  return buildRows(client, prefix, entity, options.manage === true);
}

/** A record family whose query and body fields only the server defines. */
export function openRecordFamily<E extends string>(
  client: EndpointClient,
  prefix: string,
  entity: E,
  options: { manage: true },
): OpenFamilyRows<E> & ManageRow<E>;
export function openRecordFamily<E extends string>(
  client: EndpointClient,
  prefix: string,
  entity: E,
  options?: { manage?: false },
): OpenFamilyRows<E>;
export function openRecordFamily(
  client: EndpointClient,
  prefix: string,
  entity: string,
  options: { manage?: boolean } = {},
): unknown {
  return buildRows(client, prefix, entity, options.manage === true);
}

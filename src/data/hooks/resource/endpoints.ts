import type { ResourceEndpoint, ResourceEndpoints } from './types';

/** "query" + the entity word + "s", or "es" after a final "s": `queryCitys`, `queryCouponses`. */
type QueryName<E extends string> = E extends `${string}s` ? `query${E}es` : `query${E}s`;

export type FamilyEndpoints<E extends string> = {
  [N in `get${E}` | `create${E}` | `update${E}` | `remove${E}` | QueryName<E>]: ResourceEndpoint;
};

/** The five endpoint functions of one record family, picked from a table by their names. */
export function familyEndpoints<E extends string>(entity: E, table: FamilyEndpoints<E>): ResourceEndpoints {
  const rows = table as Record<string, ResourceEndpoint>;
  const row = (name: string): ResourceEndpoint => {
    const endpoint = rows[name];
    if (!endpoint) throw new Error(`no endpoint ${name}`);
    return endpoint;
  };
  return {
    query: row(`query${entity}${entity.endsWith('s') ? 'es' : 's'}`),
    get: row(`get${entity}`),
    create: row(`create${entity}`),
    update: row(`update${entity}`),
    remove: row(`remove${entity}`),
  };
}

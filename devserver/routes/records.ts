import { business } from './business';
import { firstOf, ok, refuse, type Query } from '../router';
import { isRecord, readPath, usablePath, writePath, type DevRecord } from '../paths';
import { table, type DevState } from '../state';

interface Family {
  /** Path stem inside the business API, e.g. "vora/staff". */
  stem: string;
  /** Fixture / state name of the records. */
  name: string;
  idKey: string;
  /** Only these rows exist (the address book has get and put only). */
  rows?: readonly Row[];
  /** A put on a missing record creates it (the address book is saved whole). */
  upsert?: boolean;
}

type Row = 'get' | 'create' | 'update' | 'remove' | 'query';

/** The families the app reads; every one follows the same record-family rule. */
const FAMILIES: readonly Family[] = [
  { stem: 'vora/staff', name: 'staffs', idKey: 'staffId' },
  { stem: 'vora/package', name: 'packages', idKey: 'packageId' },
  { stem: 'vora/order', name: 'orders', idKey: 'orderId' },
  { stem: 'vora/comment', name: 'comments', idKey: 'commentId' },
  { stem: 'vora/report', name: 'reports', idKey: 'reportId' },
  { stem: 'vora/userFavList', name: 'userFavLists', idKey: 'userId' },
  { stem: 'vora/address', name: 'addresses', idKey: 'userId', rows: ['get', 'update'], upsert: true },
  { stem: 'business/partner', name: 'partners', idKey: 'partnerId', rows: ['get', 'query'] },
];

const NOT_FOUND = '记录不存在';


function fieldList(value: unknown): string[] | undefined {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.filter((v): v is string => typeof v === 'string');
  return undefined;
}


function pick(record: DevRecord, fields: string[] | undefined): DevRecord {
  if (!fields || fields.length === 0) return record;
  const picked: DevRecord = {};
  for (const field of ['_id', ...fields.filter(usablePath)]) {
    const value = readPath(record, field);
    if (value !== undefined) writePath(picked, field, value);
  }
  return picked;
}

const same = (a: unknown, b: unknown) => a === b || JSON.stringify(a) === JSON.stringify(b);

function matchesCondition(value: unknown, condition: unknown): boolean {
  if (!isRecord(condition) || !Object.keys(condition).some((k) => k.startsWith('$'))) return same(value, condition);
  return Object.entries(condition).every(([operator, operand]) => {
    switch (operator) {
      case '$in':
        return Array.isArray(operand) && operand.some((o) => same(o, value));
      case '$gte':
        return typeof value === typeof operand && (value as number) >= (operand as number);
      case '$lte':
        return typeof value === typeof operand && (value as number) <= (operand as number);
      default:
        return false;
    }
  });
}

const matchesFilter = (record: DevRecord, filter: unknown) =>
  !isRecord(filter) || Object.entries(filter).every(([path, condition]) => matchesCondition(readPath(record, path), condition));

function compare(a: unknown, b: unknown): number {
  if (a === b) return 0;
  if (a === undefined || a === null) return -1;
  if (b === undefined || b === null) return 1;
  return (a as number) < (b as number) ? -1 : 1;
}

function sortBy(records: DevRecord[], sort: unknown): DevRecord[] {
  if (!isRecord(sort)) return records;
  const keys = Object.entries(sort).filter(([, direction]) => direction === 1 || direction === -1) as [string, 1 | -1][];
  return [...records].sort((x, y) => {
    for (const [path, direction] of keys) {
      const order = compare(readPath(x, path), readPath(y, path)) * direction;
      if (order !== 0) return order;
    }
    return 0;
  });
}

const toIndex = (value: unknown): number | undefined => {
  const n = typeof value === 'string' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n >= 0 ? n : undefined;
};

let created = 0;

function addFamily(family: Family): void {
  const { stem, name, idKey } = family;
  const rows = new Set<Row>(family.rows ?? ['get', 'create', 'update', 'remove', 'query']);
  const records = (state: DevState) => table<DevRecord>(state, name);
  const idOf = (query: Query) => firstOf(query[idKey]);
  const find = (state: DevState, id: string | undefined) =>
    id === undefined || id === '' ? undefined : records(state).find((r) => r[idKey] === id || r._id === id);

  if (rows.has('get')) {
    business.route('get', `${stem}/info`, ({ query, state }) => {
      const record = find(state, idOf(query));
      return record ? ok(pick(record, fieldList(query.fields))) : refuse(NOT_FOUND);
    });
  }
  if (rows.has('create')) {
    business.route('post', `${stem}/info`, ({ body, state }) => {
      if (!isRecord(body)) return refuse('请求内容不是记录');
      created += 1;
      const id = typeof body[idKey] === 'string' ? (body[idKey] as string) : `${name}-${Date.now()}-${created}`;
      const record: DevRecord = { createdTime: Date.now(), ...body, _id: id, [idKey]: id };
      records(state).push(record);
      return ok(record);
    });
  }
  if (rows.has('update')) {
    business.route('put', `${stem}/info`, ({ query, body, state }) => {
      const id = idOf(query);
      if (!isRecord(body)) return refuse('请求内容不是记录');
      const unusable = Object.keys(body).find((path) => !usablePath(path));
      if (unusable !== undefined) return refuse(`字段无效：${unusable}`);
      let record = find(state, id);
      if (!record) {
        if (!family.upsert || !id) return refuse(NOT_FOUND);
        record = { _id: id, [idKey]: id };
        records(state).push(record);
      }
      for (const [path, value] of Object.entries(body)) writePath(record, path, value);
      return ok(record);
    });
  }
  if (rows.has('remove')) {
    business.route('delete', `${stem}/info`, ({ query, state }) => {
      const record = find(state, idOf(query));
      if (!record) return refuse(NOT_FOUND);
      const list = records(state);
      list.splice(list.indexOf(record), 1);
      return ok();
    });
  }
  if (rows.has('query')) {
    business.route('post', `${stem}/query`, ({ query, body, state }) => {
      const request = isRecord(body) ? body : {};
      // The package list pages through the query string.
      const start = toIndex(request.start ?? firstOf(query.start)) ?? 0;
      const end = toIndex(request.end ?? firstOf(query.end));
      const found = sortBy(
        records(state).filter((r) => matchesFilter(r, request.filter)),
        request.sort,
      ).slice(start, end);
      return ok(found.map((r) => pick(r, fieldList(request.fields))));
    });
  }
}

for (const family of FAMILIES) addFamily(family);

interface UserFixture extends DevRecord {
  userId: string;
}

business.route('post', 'user/info/queryMulti', ({ body, state }) => {
  const ids = isRecord(body) ? fieldList(body.userIds) : undefined;
  if (!ids) return refuse('userIds 不是列表');
  const users = table<UserFixture>(state, 'users');
  return ok(ids.map((id) => users.find((u) => u.userId === id)).filter((u): u is UserFixture => u !== undefined));
});

'use strict';

/**
 * Answers the /api/v2/ reads over the fixture data: checks the query against the resource's table,
 * filters, sorts, pages, and shapes each record with its includes and sparse fields.
 * Every answer is { status, body }; the HTTP layer only sends it.
 */

const { indexFixtures, buildSchema, resolveFilterPath, matchesPath, stayNights } = require('./schema');
const { RESOURCES } = require('./resources');
const { parseQuery } = require('./query');

const quoteList = (names) => `\`${names.join(', ')}\``;

function badRequest(kind, verb, wrong, allowed) {
  return {
    status: 400,
    body: {
      message: `Requested ${kind}(s) ${quoteList(wrong)} ${verb} not allowed. Allowed ${kind}(s) are ${quoteList(allowed)}.`,
    },
  };
}

function notFound(message = 'Not found.') {
  return { status: 404, body: { message } };
}

/** Include paths of the table together with every shorter path they pass through. */
function withPrefixes(paths) {
  const all = new Set();
  for (const path of paths) {
    const parts = path.split('.');
    for (let i = 1; i <= parts.length; i += 1) all.add(parts.slice(0, i).join('.'));
  }
  return [...all];
}

function compareValues(a, b) {
  if (a === b) return 0;
  if (a === null || a === undefined) return 1;
  if (b === null || b === undefined) return -1;
  return a < b ? -1 : 1;
}

/** The own entry of a lookup table under a name from a request; names of the object prototype find nothing. */
function own(table, name) {
  return Object.hasOwn(table, name) ? table[name] : undefined;
}

function createApi(db) {
  const idx = indexFixtures(db);
  const schema = buildSchema(db, idx);

  // Compile the tables once; a table entry that names nothing is a programming error.
  const compiled = {};
  for (const [name, resource] of Object.entries(RESOURCES)) {
    const filters = new Map();
    for (const path of resource.filters) {
      const resolved = resolveFilterPath(schema, resource.type, path);
      if (!resolved) throw new Error(`${name}: filter path ${path} names no attribute`);
      filters.set(path, resolved);
    }
    for (const sort of resource.sorts) {
      if (!schema[resource.type].sorts[sort]) throw new Error(`${name}: unknown sort ${sort}`);
    }
    const includes = withPrefixes(resource.includes);
    for (const path of includes) includeTree(schema, resource.type, [path], {});
    compiled[name] = {
      ...resource,
      filterMap: filters,
      allowedSorts: resource.sorts.flatMap((s) => [s, `-${s}`]),
      allowedIncludes: includes,
    };
  }

  function validate(resource, query, { withFilters }) {
    if (withFilters) {
      if (query.badPaging.length) {
        return {
          status: 400,
          body: { message: `${quoteList(query.badPaging)} must be a whole number of 1 or more.` },
        };
      }
      const wrong = [...query.filters.keys()].filter((k) => !resource.filterMap.has(k));
      if (wrong.length) return badRequest('filter', 'are', wrong, resource.filters);
      const wrongSorts = query.sort
        .filter((s) => !resource.sorts.includes(s.name))
        .map((s) => (s.desc ? `-${s.name}` : s.name));
      if (wrongSorts.length) return badRequest('sort', 'is', wrongSorts, resource.allowedSorts);
    }
    const wrongIncludes = query.include.filter((p) => !resource.allowedIncludes.includes(p));
    if (wrongIncludes.length) return badRequest('include', 'are', wrongIncludes, resource.allowedIncludes);
    const wrongFields = [];
    const allowedFields = [];
    for (const [type, names] of Object.entries(query.fields)) {
      const attributes = own(schema, type)?.attributes ?? [];
      allowedFields.push(...attributes.map((a) => `${type}.${a}`));
      wrongFields.push(...names.filter((n) => !attributes.includes(n)).map((n) => `${type}.${n}`));
    }
    if (wrongFields.length) return badRequest('field', 'are', wrongFields, allowedFields);
    return null;
  }

  function context(resource, query) {
    let nights = null;
    for (const [path, value] of query.filters) {
      if (path.endsWith('vacant_between') && nights === null) nights = stayNights(value);
    }
    return {
      fields: query.fields,
      stayNights: nights || 1,
      priceKind:
        resource.termFilter && query.filters.get(resource.termFilter) === 'nightly' ? 'nightly' : 'monthly',
    };
  }

  function shape(resource, records, query, ctx) {
    const tree = includeTree(schema, resource.type, query.include, resource.implied || {});
    return records.map((r) => serialize(schema, r, resource.type, tree, ctx));
  }

  function list(name, searchParams) {
    const resource = own(compiled, name);
    if (!resource) return notFound();
    const query = parseQuery(searchParams);
    const refused = validate(resource, query, { withFilters: true });
    if (refused) return refused;
    const ctx = context(resource, query);

    let records = db[resource.type];
    for (const [path, text] of query.filters) {
      const { steps, filter } = resource.filterMap.get(path);
      const values = text.split(',').map((v) => v.trim());
      records = records.filter((r) => matchesPath(r, steps, filter, values, ctx));
    }

    const type = schema[resource.type];
    const sorts = query.sort.length
      ? query.sort
      : resource.defaultSort
        ? [{ name: resource.defaultSort, desc: false }]
        : [];
    const keys = [
      ...sorts.map((s) => ({ get: type.sorts[s.name], desc: s.desc })),
      { get: (r) => r.id, desc: false },
    ];
    records = records
      .map((r) => ({ r, values: keys.map((k) => k.get(r, ctx)) }))
      .sort((a, b) => {
        for (let i = 0; i < keys.length; i += 1) {
          const [x, y] = [a.values[i], b.values[i]];
          const c = compareValues(x, y);
          if (c === 0) continue;
          // Records without a value (no price in that term) stay at the end in both directions.
          const missing = x === null || x === undefined || y === null || y === undefined;
          return keys[i].desc && !missing ? -c : c;
        }
        return 0;
      })
      .map((entry) => entry.r);

    const total = records.length;
    const { page, perPage } = query;
    const lastPage = Math.max(1, Math.ceil(total / perPage));
    const slice = records.slice((page - 1) * perPage, page * perPage);
    return {
      status: 200,
      body: {
        data: shape(resource, slice, query, ctx),
        meta: {
          current_page: page,
          from: slice.length ? (page - 1) * perPage + 1 : null,
          to: slice.length ? (page - 1) * perPage + slice.length : null,
          last_page: lastPage,
          per_page: perPage,
          total,
          path: `/api/v2/${name}`,
        },
      },
    };
  }

  function single(name, key, searchParams) {
    const resource = own(compiled, name);
    if (!resource || !resource.single) return notFound();
    const query = parseQuery(searchParams);
    const refused = validate(resource, query, { withFilters: false });
    if (refused) return refused;
    const byId = /^\d+$/.test(key) ? idx[resource.type].get(Number(key)) : undefined;
    const record =
      byId || (resource.single === 'slugOrId' ? db[resource.type].find((r) => r.slug === key) : undefined);
    if (!record) return notFound(`No query results for model [${schema[resource.type].model}] ${key}`);
    const ctx = context(resource, query);
    return { status: 200, body: { data: shape(resource, [record], query, ctx)[0] } };
  }

  return { list, single, resources: compiled, schema, idx };
}

/** Builds the include tree { children: Map, fields?, where? } of a list of dotted paths. */
function includeTree(schema, typeName, paths, implied) {
  const root = { children: new Map() };
  const add = (path, options = {}) => {
    let node = root;
    let type = schema[typeName];
    const parts = path.split('.');
    parts.forEach((part, i) => {
      const relation = type.relations[part];
      const isComputed = !!type.computed[part];
      if (!relation && !(isComputed && i === parts.length - 1))
        throw new Error(`include ${path} names no relation`);
      if (!node.children.has(part)) node.children.set(part, { children: new Map() });
      node = node.children.get(part);
      if (relation) type = schema[relation.type];
    });
    Object.assign(node, options);
  };
  for (const path of paths) {
    add(path);
    if (implied[path]) add(implied[path].path, { fields: implied[path].fields, where: implied[path].where });
  }
  return root;
}

function serialize(schema, record, typeName, node, ctx) {
  const type = schema[typeName];
  const names = node.fields || ctx.fields[typeName] || type.attributes;
  const out = {};
  for (const name of names) {
    if (type.derived && type.derived[name]) out[name] = type.derived[name](record, ctx);
    else out[name] = record[name] === undefined ? null : record[name];
  }
  for (const [name, child] of node.children) {
    if (type.computed[name]) {
      out[name] = type.computed[name](record);
      continue;
    }
    const relation = type.relations[name];
    const related = relation.get(record);
    if (relation.many) {
      const items = (related || []).filter((r) => !child.where || child.where(r));
      out[name] = items.map((r) => serialize(schema, r, relation.type, child, ctx));
    } else {
      out[name] = related ? serialize(schema, related, relation.type, child, ctx) : null;
    }
  }
  return out;
}

module.exports = { createApi, own };

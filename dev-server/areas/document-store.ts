// The cloud document store's REST interface under /firestore, in its own request and answer
// shapes: runQuery with a structured query, and createDocument. Only what the app asks is
// understood (one EQUAL field filter, a limit); anything else is refused as the store refuses
// a bad argument, so that a changed request shows up in the tests.
import { randomBytes } from 'node:crypto';
import { ReplyError, reply } from '../envelope.ts';
import type { Route, RouteContext } from '../router.ts';
import type { StoredDocument } from '../seed/document-store.ts';
import { isObject, type Json } from './request.ts';

/**
 * The names after the colons arrive in ctx.params, where checkDatabase and nameOf read the
 * database and the project.
 */
const root = '/firestore/v1/projects/:project/databases/:database/documents';

/**
 * The code is used twice: inside the error body and as the second argument of reply.
 */
function storeError(code: number, status: string, message: string): ReplyError {
  return new ReplyError(reply({ error: { code, message, status } }, code));
}

function invalid(message: string): ReplyError {
  return storeError(400, 'INVALID_ARGUMENT', message);
}

function checkDatabase(ctx: RouteContext): void {
  if (ctx.params.database !== '(default)') {
    throw storeError(404, 'NOT_FOUND', `The database ${ctx.params.database} does not exist.`);
  }
}

/**
 * For the path "a/b/c" and the id "d", the name ends in "/documents/a/b/c/d". The database part
 * can be fixed because both handlers call checkDatabase first.
 */
function nameOf(ctx: RouteContext, collectionPath: string, id: string): string {
  return `projects/${ctx.params.project}/databases/(default)/documents/${collectionPath}/${id}`;
}

/**
 * The fields are cloned so that the answer shares no objects with the stored document.
 */
function restDocument(ctx: RouteContext, collectionPath: string, doc: StoredDocument): Json {
  return {
    name: nameOf(ctx, collectionPath, doc.id),
    fields: structuredClone(doc.fields),
    createTime: doc.createTime,
    updateTime: doc.updateTime,
  };
}

function nowTime(): string {
  // The store writes microseconds.
  return new Date().toISOString().replace(/Z$/, '000Z');
}

const idAlphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/**
 * Each of the 20 random bytes picks one of 62 characters by its remainder: byte 63 gives index 1,
 * the letter B.
 */
function newDocumentId(): string {
  return Array.from(randomBytes(20), (byte) => idAlphabet[byte % idAlphabet.length]).join('');
}

/** One typed value: an object with exactly one "...Value" key. */
function isValue(value: unknown): boolean {
  if (!isObject(value)) return false;
  const keys = Object.keys(value);
  // { stringValue: "x" } passes; an empty object or one with two keys does not. What the value
  // itself holds is not checked.
  return keys.length === 1 && (keys[0] ?? '').endsWith('Value');
}

interface Query {
  collectionId: string;
  filter?: { fieldPath: string; value: unknown };
  limit?: number;
}

/**
 * Reduces the request to the few parts runQuery can apply. A missing filter or limit stays
 * undefined, which means no restriction.
 */
function readQuery(body: unknown): Query {
  const query = isObject(body) ? body.structuredQuery : undefined;
  if (!isObject(query)) throw invalid('Missing structuredQuery.');
  const from = query.from;
  const selector = Array.isArray(from) && from.length === 1 ? from[0] : undefined;
  if (!isObject(selector) || typeof selector.collectionId !== 'string' || selector.allDescendants === true) {
    throw invalid('The query must select exactly one collection by its id.');
  }
  const result: Query = { collectionId: selector.collectionId };
  if (query.where !== undefined) {
    // Any other kind of filter, such as a composite one, leaves this undefined and is refused
    // below instead of being ignored.
    const filter = isObject(query.where) ? query.where.fieldFilter : undefined;
    const field = isObject(filter) ? filter.field : undefined;
    if (
      !isObject(filter) ||
      !isObject(field) ||
      typeof field.fieldPath !== 'string' ||
      filter.op !== 'EQUAL' ||
      !isValue(filter.value)
    ) {
      throw invalid('The stand-in understands one fieldFilter with op EQUAL and a typed value.');
    }
    result.filter = { fieldPath: field.fieldPath, value: filter.value };
  }
  if (query.limit !== undefined) {
    // The limit may come as a plain number or wrapped in an object with a value key.
    const limit = isObject(query.limit) ? query.limit.value : query.limit;
    if (typeof limit !== 'number' || !Number.isInteger(limit) || limit < 0) {
      throw invalid('limit must be a whole number of zero or more.');
    }
    result.limit = limit;
  }
  return result;
}

/**
 * Compares the JSON text, so type and value must both agree: an integerValue never equals a
 * stringValue. A field the document lacks gives undefined, which matches no filter value.
 */
function sameValue(a: unknown, b: unknown): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

function runQuery(ctx: RouteContext) {
  checkDatabase(ctx);
  const { collection, target = '' } = ctx.params;
  // The last path segment joins the document id and the method: "abc:runQuery" gives "abc".
  // Without that ending, or with nothing before it, the id stays empty and the method counts as
  // unknown.
  const documentId = target.endsWith(':runQuery') ? target.slice(0, -':runQuery'.length) : '';
  if (documentId === '') throw storeError(404, 'NOT_FOUND', 'Unknown method.');
  const query = readQuery(ctx.body);
  // Collections are kept under their full path, so subcollections of the same name under different
  // documents stay apart.
  const path = `${collection}/${documentId}/${query.collectionId}`;
  let found = ctx.state.documentStore.collections[path] ?? [];
  const filter = query.filter;
  if (filter) found = found.filter((doc) => sameValue(doc.fields[filter.fieldPath], filter.value));
  // The limit is applied after the filter, so it counts matches only. A limit of 0 leaves nothing
  // and is answered like a query without matches.
  if (query.limit !== undefined) found = found.slice(0, query.limit);
  const readTime = nowTime();
  // No match still answers one result, which carries only the read time.
  if (found.length === 0) return reply([{ readTime }]);
  return reply(found.map((doc) => ({ document: restDocument(ctx, path, doc), readTime })));
}

function createDocument(ctx: RouteContext) {
  checkDatabase(ctx);
  const { collection, document, subcollection } = ctx.params;
  const path = `${collection}/${document}/${subcollection}`;
  const fields = isObject(ctx.body) ? ctx.body.fields : undefined;
  // An empty fields object passes, so a document may be created without fields.
  if (!isObject(fields) || !Object.values(fields).every(isValue)) {
    throw invalid('fields must map each name to one typed value.');
  }
  const wanted = ctx.query.documentId;
  const collections = ctx.state.documentStore.collections;
  const list = collections[path] ?? [];
  // Puts a list created just now into the state; otherwise the push below would be lost for a path
  // used for the first time.
  collections[path] = list;
  if (wanted !== undefined && list.some((doc) => doc.id === wanted)) {
    throw storeError(409, 'ALREADY_EXISTS', `Document already exists: ${nameOf(ctx, path, wanted)}`);
  }
  const time = nowTime();
  // An empty documentId is treated like a missing one and gets a generated id. The fields are
  // cloned so that the stored document is independent of the request body.
  const doc: StoredDocument = {
    id: wanted || newDocumentId(),
    fields: structuredClone(fields),
    createTime: time,
    updateTime: time,
  };
  list.push(doc);
  return reply(restDocument(ctx, path, doc));
}

/**
 * The two paths differ by one segment: a query ends in the document id with its method, a creation
 * in the document and the subcollection.
 */
export const documentStoreRoutes: Route[] = [
  { method: 'POST', path: `${root}/:collection/:target`, handler: runQuery },
  { method: 'POST', path: `${root}/:collection/:document/:subcollection`, handler: createDocument },
];

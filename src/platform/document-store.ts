// The cloud document store, reached through its REST interface: an equality query on one
// field and the adding of a document. The same requests work in a browser and in the
// Android shell, so there is one implementation; the stand-in server answers them in
// the same form.

import { logger } from './logger';

export interface DocumentStoreConfig {
  /** The REST root, the part before "/v1/projects/...". */
  baseUrl: string;
  projectId: string;
  timeoutMs?: number;
}

/** A stored document; only its text fields are read. */
export interface StoredDocument {
  /** The full resource name, "projects/.../documents/<collection path>/<id>". */
  name: string;
  fields: Record<string, string>;
}

export interface DocumentStore {
  /** The documents of the collection whose text field equals the value, at most `limit` of them. */
  findWhereEqual(
    collectionPath: string,
    fieldPath: string,
    value: string,
    limit: number,
  ): Promise<StoredDocument[]>;
  /** Adds a document with these text fields under an id the store picks. */
  addDocument(collectionPath: string, fields: Record<string, string>): Promise<StoredDocument>;
}

/** A refused, failed or unreadable request. The message never holds the values sent. */
export class DocumentStoreError extends Error {
  constructor(
    message: string,
    readonly status?: number,
    /** The store's own status name ("PERMISSION_DENIED", ...), when it gave one. */
    readonly reason?: string,
  ) {
    super(message);
    this.name = 'DocumentStoreError';
  }
}

type Json = Record<string, unknown>;

function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** "production/VerifiedUsers/users" → the parent document path and the collection id. */
function splitCollectionPath(collectionPath: string): { parent: string; collectionId: string } {
  const segments = collectionPath.split('/');
  // A collection path has an odd number of segments: collection, document, collection, ...
  if (
    segments.length % 2 === 0 ||
    segments.some((segment) => segment === '' || segment === '.' || segment === '..')
  ) {
    throw new DocumentStoreError(`Not a collection path: "${collectionPath}"`);
  }
  const collectionId = segments.pop() as string;
  return { parent: segments.map(encodeURIComponent).join('/'), collectionId };
}

function readDocument(value: unknown): StoredDocument {
  if (!isObject(value) || typeof value.name !== 'string') {
    throw new DocumentStoreError('The document store answered a document without a name');
  }
  const fields: Record<string, string> = {};
  if (isObject(value.fields)) {
    for (const [key, field] of Object.entries(value.fields)) {
      if (isObject(field) && typeof field.stringValue === 'string') fields[key] = field.stringValue;
    }
  }
  return { name: value.name, fields };
}

function errorOf(body: unknown, status: number): DocumentStoreError {
  const error = isObject(body) ? body.error : undefined;
  const reason = isObject(error) && typeof error.status === 'string' ? error.status : undefined;
  return new DocumentStoreError(
    `The document store answered ${status}${reason ? ` ${reason}` : ''}`,
    status,
    reason,
  );
}

class RestDocumentStore implements DocumentStore {
  constructor(private readonly config: DocumentStoreConfig) {}

  async findWhereEqual(
    collectionPath: string,
    fieldPath: string,
    value: string,
    limit: number,
  ): Promise<StoredDocument[]> {
    const { parent, collectionId } = splitCollectionPath(collectionPath);
    const body = await this.post(`${this.documentsUrl(parent)}:runQuery`, {
      structuredQuery: {
        from: [{ collectionId }],
        where: { fieldFilter: { field: { fieldPath }, op: 'EQUAL', value: { stringValue: value } } },
        limit,
      },
    });
    // The answer is a list of results; one without a document only carries the read time.
    if (!Array.isArray(body))
      throw new DocumentStoreError('The document store answered a query with no result list');
    const documents: StoredDocument[] = [];
    for (const result of body) {
      if (isObject(result) && result.error !== undefined) throw errorOf(result, 200);
      if (isObject(result) && result.document !== undefined) documents.push(readDocument(result.document));
    }
    return documents.slice(0, limit);
  }

  async addDocument(collectionPath: string, fields: Record<string, string>): Promise<StoredDocument> {
    const { parent, collectionId } = splitCollectionPath(collectionPath);
    const values = Object.fromEntries(
      Object.entries(fields).map(([key, text]) => [key, { stringValue: text }]),
    );
    const url = `${this.documentsUrl(parent)}/${encodeURIComponent(collectionId)}`;
    return readDocument(await this.post(url, { fields: values }));
  }

  /** The URL of a parent document (given encoded), or of the database's root when it is empty. */
  private documentsUrl(parent: string): string {
    const base = this.config.baseUrl.replace(/\/+$/, '');
    const root = `${base}/v1/projects/${encodeURIComponent(this.config.projectId)}/databases/(default)/documents`;
    return parent === '' ? root : `${root}/${parent}`;
  }

  private async post(url: string, payload: unknown): Promise<unknown> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.config.timeoutMs ?? 10_000);
    let response: Response;
    try {
      response = await fetch(url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(payload),
        signal: controller.signal,
        redirect: 'error',
      });
    } catch (error) {
      const timedOut = controller.signal.aborted;
      logger.debug('document store request failed', timedOut ? 'timed out' : error);
      throw new DocumentStoreError(
        timedOut ? 'The document store did not answer in time' : 'The document store could not be reached',
      );
    } finally {
      clearTimeout(timer);
    }
    let body: unknown;
    try {
      body = JSON.parse(await response.text());
    } catch {
      throw new DocumentStoreError(
        `The document store's answer (${response.status}) could not be read`,
        response.status,
      );
    }
    if (!response.ok) throw errorOf(body, response.status);
    return body;
  }
}

let fake: FakeDocumentStore | null = null;

export function getDocumentStore(config: DocumentStoreConfig): DocumentStore {
  return fake ?? new RestDocumentStore(config);
}

export interface FakeDocumentStore extends DocumentStore {
  /** The documents by collection path; tests may read and change them. */
  readonly collections: Map<string, StoredDocument[]>;
  /** Every query asked, oldest first. */
  readonly queries: { collectionPath: string; fieldPath: string; value: string; limit: number }[];
  /** Makes every later call fail with this error, or work again with null. */
  failWith(error: Error | null): void;
}

// getDocumentStore returns the fake until resetDocumentStore.
export function installFakeDocumentStore(
  initial: Record<string, Record<string, string>[]> = {},
): FakeDocumentStore {
  const collections = new Map<string, StoredDocument[]>();
  let nextId = 1;
  const documentOf = (collectionPath: string, fields: Record<string, string>): StoredDocument => ({
    name: `projects/fake/databases/(default)/documents/${collectionPath}/doc${nextId++}`,
    fields: { ...fields },
  });
  for (const [path, list] of Object.entries(initial)) {
    collections.set(
      path,
      list.map((fields) => documentOf(path, fields)),
    );
  }
  let failure: Error | null = null;
  const store: FakeDocumentStore = {
    collections,
    queries: [],
    failWith(error) {
      failure = error;
    },
    async findWhereEqual(collectionPath, fieldPath, value, limit) {
      store.queries.push({ collectionPath, fieldPath, value, limit });
      if (failure) throw failure;
      const found = (collections.get(collectionPath) ?? []).filter((doc) => doc.fields[fieldPath] === value);
      return found.slice(0, limit).map((doc) => ({ ...doc, fields: { ...doc.fields } }));
    },
    async addDocument(collectionPath, fields) {
      if (failure) throw failure;
      const doc = documentOf(collectionPath, fields);
      collections.set(collectionPath, [...(collections.get(collectionPath) ?? []), doc]);
      return { ...doc, fields: { ...doc.fields } };
    },
  };
  fake = store;
  return store;
}

export function resetDocumentStore(): void {
  fake = null;
}

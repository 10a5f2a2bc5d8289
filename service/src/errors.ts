// Every refusal the service answers carries a code ("auth/…", "functions/…" or
// a bare document code such as "permission-denied") and a message for people.

const statusOfCode: Record<string, number> = {
  'invalid-argument': 400,
  'failed-precondition': 400,
  unauthenticated: 401,
  'user-token-expired': 401,
  'permission-denied': 403,
  'not-found': 404,
  'already-exists': 409,
  'email-already-in-use': 409,
  'resource-exhausted': 413,
  'too-many-requests': 429,
  unavailable: 503,
  'deadline-exceeded': 504,
  internal: 500,
};

export class ServiceError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'ServiceError';
  }

  /** The HTTP status that goes with the code. */
  get status(): number {
    const bare = this.code.slice(this.code.indexOf('/') + 1);
    return statusOfCode[bare] ?? 400;
  }
}

export function serviceError(code: string, message: string): ServiceError {
  return new ServiceError(code, message);
}

/** What the caller is told: service errors as they are, anything else as an internal fault without detail. */
export function errorBody(error: unknown, internalCode = 'internal'): { code: string; message: string } {
  if (error instanceof ServiceError) return { code: error.code, message: error.message };
  return { code: internalCode, message: 'INTERNAL' };
}

/** An answer other than success, thrown by a route and written by the server's error handler. */
export class ApiError extends Error {
  constructor(
    readonly statusCode: number,
    readonly body: Record<string, unknown>,
  ) {
    super(typeof body.message === 'string' ? body.message : `HTTP ${statusCode}`);
  }
}

export function unauthenticated(): ApiError {
  return new ApiError(401, { message: 'Unauthenticated.' });
}

export function notFound(message: string): ApiError {
  return new ApiError(404, { message });
}

/** Collects field errors and answers 422 with { message, errors } as the checkout reads it. */
export class ValidationErrors {
  private readonly errors: Record<string, string[]> = {};

  add(field: string, text: string): void {
    this.errors[field] = [...(this.errors[field] ?? []), text];
  }

  has(field: string): boolean {
    return field in this.errors;
  }

  get isEmpty(): boolean {
    return Object.keys(this.errors).length === 0;
  }

  throwIfAny(): void {
    if (!this.isEmpty) throw this.toError();
  }

  toError(): ApiError {
    const texts = Object.values(this.errors).flat();
    const more = texts.length - 1;
    const suffix = more > 0 ? ` (and ${more} more error${more === 1 ? '' : 's'})` : '';
    return new ApiError(422, {
      message: `${texts[0] ?? 'The given data was invalid.'}${suffix}`,
      errors: this.errors,
    });
  }
}

export function validationFailed(field: string, text: string): ApiError {
  const errors = new ValidationErrors();
  errors.add(field, text);
  return errors.toError();
}

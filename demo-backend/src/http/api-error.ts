/** A refusal that reaches the app as `{ "error_description": ... }` with its HTTP status. */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    readonly description: string,
  ) {
    super(description);
  }
}

export const badRequest = (description: string): ApiError => new ApiError(400, description);
export const notFound = (description: string): ApiError => new ApiError(404, description);
export const conflict = (description: string): ApiError => new ApiError(409, description);
export const unauthorized = (): ApiError => new ApiError(401, 'Sesión no válida');

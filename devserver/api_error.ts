/** A refusal with its status and the short code the client shows as the server's detail. */
export class ApiError extends Error {
  constructor(
    readonly statusCode: number,
    readonly code: string,
  ) {
    super(code);
  }
}

export const badRequest = (code = 'invalid_request') => new ApiError(400, code);
export const unauthenticated = (code = 'unauthenticated') => new ApiError(401, code);
export const forbidden = (code = 'forbidden') => new ApiError(403, code);
export const notFound = (code = 'not_found') => new ApiError(404, code);
export const conflict = (code: string) => new ApiError(409, code);

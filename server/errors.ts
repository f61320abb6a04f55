/** A request the demo refuses with HTTP 400 and the message as a short text. */
export class BadRequestError extends Error {}

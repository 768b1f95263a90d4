import { timingSafeEqual } from "node:crypto"

import type { FastifyRequest } from "fastify"

/** A request the stand-in refuses; each API answers it with 400 in its own form. */
export class BadRequest extends Error {}

/** The request's JSON body, which must be an object. */
export function objectBody(request: FastifyRequest): Record<string, unknown> {
  const body = request.body
  if (typeof body !== "object" || body === null || Array.isArray(body))
    throw new BadRequest("El cuerpo debe ser un objeto JSON.")
  return body as Record<string, unknown>
}

/** Compares a given key or password with the expected one in constant time. */
export function sameKey(given: string | undefined, expected: string): boolean {
  if (given === undefined) return false
  const a = Buffer.from(given)
  const b = Buffer.from(expected)
  return a.length === b.length && timingSafeEqual(a, b)
}

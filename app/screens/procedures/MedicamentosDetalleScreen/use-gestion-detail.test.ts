import { readDetail } from "./use-gestion-detail"

const step = { Accion: "Observado", Fecha: "2026-02-05T09:30:00", Mensaje: "Falta la firma." }

describe("reading a gestión's detail", () => {
  test.each<[string, unknown, ReturnType<typeof readDetail>]>([
    [
      "a gestión with its trail and state",
      { Id: 4107, EstaId: 6, auditorias: [step] },
      { kind: "found", estaId: 6, auditorias: [step] },
    ],
    [
      "a gestión without a trail, as an empty one",
      { Id: 4107, EstaId: 7 },
      { kind: "found", estaId: 7, auditorias: [] },
    ],
    [
      "no such gestión, even with entries",
      { Id: 0, EstaId: 6, auditorias: [step] },
      { kind: "notFound" },
    ],
    ["an answer without a number", { EstaId: 6, auditorias: [step] }, { kind: "failed" }],
    ["a trail that is no list", { Id: 4107, EstaId: 6, auditorias: "x" }, { kind: "failed" }],
    ["no answer at all", null, { kind: "failed" }],
  ])("%s", (_case, answer, expected) => {
    expect(readDetail(answer)).toEqual(expected)
  })
})

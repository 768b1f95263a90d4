import { base64Document, DEFAULT_DOCUMENT } from "../document-slot/base64-document"
import { MEDICAMENTOS } from "./gestion-kinds"
import { type GestionProgress, sendGestion } from "./send-gestion"
import { phoneEntryOf } from "./use-phone-gate"

type Answer = { kind: "ok"; response: unknown } | { kind: "server"; temporary: false }
const ok = (response: unknown = {}): Answer => ({ kind: "ok", response })
const failed: Answer = { kind: "server", temporary: false }

/** A registry that answers the create with gestión 77 and each add as `adds` says. */
function registry(adds: Answer[] = [], created: Answer = ok({ Id: 77 })) {
  const calls: (string | number)[][] = []
  const api = {
    setInitGestiones: jest.fn(async (...args: unknown[]) => {
      calls.push(["create", args[2] as number, args[5] as string])
      return created
    }),
    setAddDocGestion: jest.fn(async (id: number, tipo: number, _type: string, name: string) => {
      calls.push(["add", id, tipo, name])
      return adds.shift() ?? ok()
    }),
  }
  return { api: api as never, calls }
}

const doc = (name: string) => base64Document(name, "QUJD")
/** The five slots, those not named never picked. */
const slots = (...names: (string | undefined)[]) =>
  Array.from({ length: 5 }, (_, i) => (names[i] ? doc(names[i]) : { ...DEFAULT_DOCUMENT }))

function send(
  api: never,
  documents: ReturnType<typeof slots>,
  progress: { current: GestionProgress | undefined } = { current: undefined },
) {
  return sendGestion({
    api,
    kind: MEDICAMENTOS,
    slots: documents,
    afiId: 2,
    iniId: 1,
    note: "",
    progress,
  })
}

describe("sending a gestión", () => {
  it("creates with slot 1, then adds 2 and 3 and leaves out the optional slots never picked", async () => {
    const { api, calls } = registry()
    const outcome = await send(api, slots("a.pdf", "b.png", "c.jpg", undefined, "e.pdf"))
    expect(outcome).toEqual({ kind: "sent", gestionId: 77 })
    expect(calls).toEqual([
      ["create", 3, "a.pdf"],
      ["add", 77, 2, "b.png"],
      ["add", 77, 1, "c.jpg"],
      ["add", 77, 1, "e.pdf"],
    ])
  })

  it.each<[string, Answer]>([
    ["a failed create", failed],
    ["a create answered without the gestión's number", ok({ Id: 0 })],
  ])("%s sends no document", async (_case, created) => {
    const { api, calls } = registry([], created)
    expect(await send(api, slots("a.pdf", "b.png", "c.jpg"))).toEqual({ kind: "createFailed" })
    expect(calls).toHaveLength(1)
  })

  it("after a failed add, sending again adds only what is missing to the same gestión", async () => {
    const { api, calls } = registry([ok(), failed])
    const progress = { current: undefined as GestionProgress | undefined }
    const documents = slots("a.pdf", "b.png", "c.jpg", "d.pdf")
    expect(await send(api, documents, progress)).toEqual({
      kind: "addFailed",
      gestionId: 77,
      slot: 2,
    })
    expect(await send(api, documents, progress)).toEqual({ kind: "sent", gestionId: 77 })
    expect(calls).toEqual([
      ["create", 3, "a.pdf"],
      ["add", 77, 2, "b.png"],
      ["add", 77, 1, "c.jpg"],
      ["add", 77, 1, "c.jpg"],
      ["add", 77, 1, "d.pdf"],
    ])
  })

  it("after a failed add, a slot picked again is added to the same gestión as a new document", async () => {
    const { api, calls } = registry([failed])
    const progress = { current: undefined as GestionProgress | undefined }
    const documents = slots("a.pdf", "b.png", "c.jpg")
    await send(api, documents, progress)
    const again = documents.map((document, i) => (i === 0 ? doc("a.pdf") : document))
    expect(await send(api, again, progress)).toEqual({ kind: "sent", gestionId: 77 })
    expect(calls).toEqual([
      ["create", 3, "a.pdf"],
      ["add", 77, 2, "b.png"],
      ["add", 77, 3, "a.pdf"],
      ["add", 77, 2, "b.png"],
      ["add", 77, 1, "c.jpg"],
    ])
  })

  it.each<[string, string[], number]>([
    ["a required slot never picked", ["a.pdf", "", "c.jpg"], 1],
    ["an optional slot whose pick was closed", ["a.pdf", "b.png", "c.jpg", "cancel"], 3],
    ["a refused file", ["invalidFormat", "b.png", "c.jpg"], 0],
  ])("stops at %s before any request", async (_case, names, slot) => {
    const { api, calls } = registry()
    const documents = slots(...names).map((document, i) =>
      names[i] === "cancel" || names[i] === "invalidFormat"
        ? { name: names[i], format: "", contentType: "", base64: "" }
        : document,
    )
    expect(await send(api, documents)).toEqual({ kind: "notAcceptable", slot })
    expect(calls).toEqual([])
  })
})

describe("the phone entry a form starts from", () => {
  it.each([
    [
      "the numbers on file, without blanks around them",
      { Id: 5, PhoneCode: " 387", Phone: "   ", MobileCode: null, Mobile: "155" },
      { id: 5, afiId: 9, phoneCode: "387", phone: "", mobileCode: "", mobile: "155" },
    ],
    [
      "an empty entry for an answer without a record id",
      { Id: null, PhoneCode: "387", Phone: "4210000" },
      { id: 0, afiId: 9, phoneCode: "", phone: "", mobileCode: "", mobile: "" },
    ],
  ])("%s", (_case, answer, expected) => {
    expect(phoneEntryOf(9, answer)).toEqual(expected)
  })
})

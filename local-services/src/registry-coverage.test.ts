import documents from "../fixtures/coverage/documentos.json"
import { postToRegistry, REGISTRY_CREDENTIALS as CREDENTIALS, setupLocalServices } from "./testing"

const HOLDER = 310001
const DEPENDANT = 310002
const DOC = Buffer.from("%PDF-1.4 receta").toString("base64")

const services = setupLocalServices()

const post = (path: string, fields: object, credentials: object = CREDENTIALS) =>
  postToRegistry(services, path, { ...credentials, ...fields })

describe("the coverage stand-in", () => {
  it.each<[string, object]>([
    ["no credentials", {}],
    ["the wrong password", { Usuario: CREDENTIALS.Usuario, Password: "otra" }],
    ["the password as user", { Usuario: CREDENTIALS.Password, Password: CREDENTIALS.Password }],
    ["a user of another type", { Usuario: 1, Password: CREDENTIALS.Password }],
  ])("answers 401 to a body with %s", async (_name, credentials) => {
    const answer = await post("/findConsumoMedico", { IdAfi: HOLDER }, credentials)
    expect(answer.status).toBe(401)
    expect(answer.body).not.toHaveProperty("Consumos")
  })

  it.each<[string, string, object]>([
    ["a member id of text", "/findBoletas", { IdAfi: "310001" }],
    ["no member id", "/getPesados88", {}],
    ["a negative take", "/Vademecum", { Text: "a", Skip: 0, Take: -1 }],
  ])("answers 400 to %s", async (_name, path, fields) => {
    expect((await post(path, fields)).status).toBe(400)
  })

  it("answers empty lists for a member without data", async () => {
    expect((await post("/findOrdenes", { IdAfi: 999999 })).body).toEqual({ Actas: [] })
    expect((await post("/getTerminados88", { AfiId: 999999 })).body).toEqual([])
  })

  it("adds the consumption of every kind, newest first", async () => {
    const all = (await post("/findConsumo", { IdAfi: DEPENDANT })).body.Consumos
    const byKind = await Promise.all(
      ["/findConsumoMedico", "/findConsumoLaboratorio", "/findConsumoOdonto"].map(
        async (path) => (await post(path, { IdAfi: DEPENDANT })).body.Consumos,
      ),
    )
    expect(all).toHaveLength(byKind.flat().length)
    const dates = all.map((entry: { fecha: string }) => entry.fecha)
    expect(dates).toEqual([...dates].sort().reverse())
  })

  it("finds a prescription's PDF by its prescription and provision numbers", async () => {
    const found = await post("/getProvisionesPdf", { RecId: 41021, NroProv: 1 })
    expect(found.body.Pdf).toBe(documents.recetas["810021"])
    expect((await post("/getProvisionesPdf", { RecId: 41021, NroProv: 9 })).body).toEqual({
      Pdf: null,
    })
  })

  it("starts a gestion, takes its documents and its state change, and forgets them on reset", async () => {
    const started = await post("/IniciarGestion", {
      AfiId: DEPENDANT,
      IniId: HOLDER,
      TipoDoc: 3,
      TipoGestion: 30,
      DescDoc: "Receta",
      Mensaje: "Tratamiento",
      ContentType: "application/pdf",
      NombreDoc: "receta.pdf",
      Doc: DOC,
    })
    expect(started.body).toMatchObject({ AfiId: DEPENDANT, AfiIdIniciador: HOLDER, EstaId: 7 })
    const id = started.body.Id as number

    const added = await post("/AddDocGestion", {
      GestionId: id,
      TipoDoc: 2,
      ContentType: "application/pdf",
      NombreDoc: "historia.pdf",
      Doc: DOC,
    })
    expect(added.body.CodigoMensaje).toBe("00")
    const change = {
      GestionId: id,
      EstadoId: 8,
      UsuarioId: HOLDER,
      FuncionId: 643,
      Accion: "Adjuntar documentacion",
      Logon: "27234567891",
      FuncionDesc: "Adjuntar documentacion",
      UsuarioApeyNom: "GÓMEZ, MARÍA LAURA",
      Mensaje: "Adjunto la historia clínica.",
    }
    expect((await post("/CambioEstadoGestion", { Gestion: change })).status).toBe(200)

    const detail = (await post("/DetailGestion", { GestionId: id })).body
    expect(detail.EstaId).toBe(8)
    expect(detail.auditorias.map((a: { Accion: string }) => a.Accion)).toEqual([
      "Inicio de gestión",
      "Adjuntar documentacion",
    ])
    const listed = (await post("/Gestiones", { AfiId: DEPENDANT })).body
    expect(listed.map((g: { Id: number }) => g.Id)).toContain(id)
    expect(listed[0]).not.toHaveProperty("auditorias")

    services.recorder.clear()
    expect((await post("/DetailGestion", { GestionId: id })).body).toEqual({
      Id: 0,
      EstaId: 0,
      auditorias: [],
    })
  })

  it.each<[string, string, object]>([
    [
      "a document that is not base64",
      "/AddDocGestion",
      { GestionId: 4107, TipoDoc: 1, ContentType: "a", NombreDoc: "b", Doc: "no es base64!" },
    ],
    [
      "a document for a gestion that does not exist",
      "/AddDocGestion",
      { GestionId: 1, TipoDoc: 1, ContentType: "a", NombreDoc: "b", Doc: DOC },
    ],
    [
      "a state change other than attaching documents",
      "/CambioEstadoGestion",
      {
        Gestion: {
          GestionId: 4107,
          EstadoId: 21,
          UsuarioId: HOLDER,
          FuncionId: 643,
          Accion: "Adjuntar documentacion",
          Logon: "27234567891",
          FuncionDesc: "Adjuntar documentacion",
          UsuarioApeyNom: "GÓMEZ, MARÍA LAURA",
          Mensaje: "",
        },
      },
    ],
    [
      "an extra bonus of an unknown category",
      "/BonoExtra",
      {
        Datos: {
          afi_id: HOLDER,
          nro_afil: "60012345",
          categoria: "Z",
          guardia: false,
          convenio: null,
          partido: "441",
          matricula: null,
          boca: "AP",
        },
      },
    ],
  ])("refuses %s", async (_name, path, fields) => {
    expect((await post(path, fields)).status).toBe(400)
  })

  it("grants an extra bonus that then heads the member's pending bonuses", async () => {
    const datos = {
      afi_id: DEPENDANT,
      nro_afil: "60012346",
      categoria: "B",
      guardia: false,
      convenio: null,
      partido: "441",
      matricula: null,
      boca: "AP",
    }
    const granted = (await post("/BonoExtra", { Datos: datos })).body
    expect(granted.bono).toMatch(/^\d+$/)
    const pending = (await post("/BonosPendientes", { AfiId: DEPENDANT })).body
    expect(pending[0]).toMatchObject({ exp_bono: granted.bono, exp_categoria: "B" })
  })
})

describe("the demo documents", () => {
  const all = Object.entries(documents).flatMap(([kind, byId]) =>
    Object.entries(byId as Record<string, string>).map(([id, pdf]) => [`${kind} ${id}`, pdf]),
  )

  // What a viewer needs to open a PDF: its header, and a cross-reference table whose
  // every offset points at the object it names.
  it.each(all)("%s is a whole PDF", (_name, base64) => {
    const pdf = Buffer.from(base64, "base64").toString("latin1")
    expect(pdf.startsWith("%PDF-1.4\n")).toBe(true)
    expect(pdf.endsWith("%%EOF\n")).toBe(true)
    const start = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(pdf)?.[1])
    expect(pdf.slice(start, start + 4)).toBe("xref")
    const offsets = [...pdf.slice(start).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]))
    expect(offsets.length).toBeGreaterThan(0)
    offsets.forEach((offset, index) =>
      expect(pdf.slice(offset, offset + 8)).toBe(`${index + 1} 0 obj\n`),
    )
    const length = Number(/\/Length (\d+) >>\nstream\n/.exec(pdf)?.[1])
    const stream = pdf.slice(pdf.indexOf("stream\n") + 7, pdf.indexOf("\nendstream"))
    expect(Buffer.byteLength(stream, "latin1")).toBe(length)
  })
})

import { pdfBase64Of } from "./pdf-base64"
import {
  documentChangeBody,
  historyRowsOf,
  orderedProcedureBody,
  PROCEDURE_BODY_MEMBERS,
  requirementsOf,
  sanitizeFileName,
  sendForReviewBody,
  uploadedDocument,
  valuesInOrder,
} from "./procedure-bodies"
import type { ProcedureBody } from "./procedure-records"
import { pathInteger } from "./procedure-request"

describe("sanitizeFileName", () => {
  it.each([
    ["  Mi archivo (1).pdf  ", "Mi_archivo_1.pdf"],
    ["receta.pdf", "receta.pdf"],
    ["a\t\tb  c.pdf", "a_b_c.pdf"],
    ["(copia) (2).jpg", "copia_2.jpg"],
    ["( ).pdf", "_.pdf"],
    ["", ""],
  ])("uploads %j as %j", (picked, uploaded) => {
    expect(sanitizeFileName(picked)).toBe(uploaded)
  })
})

describe("orderedProcedureBody", () => {
  const full: Required<ProcedureBody> = {
    IdAfiliado: 310002,
    NumeroDocumento: 45678901,
    Sexo: 1,
    ApellidoNombre: "GÓMEZ, TOMÁS",
    Cuit: "20456789014",
    PersonaFisica: 0,
    PersonaJuridica: 0,
    IdRegion: 4,
    CodigoPartido: "28",
    IdPartido: 0,
    IdCobertura: 3,
    OrigenId: 19,
    OrigenCod: "AC",
    Observacion: "Trámite iniciado desde la App",
    servidor: "srv-tramites",
    usuarioId: 310001,
    usuarioApeynom: "GÓMEZ, MARÍA LAURA",
    logon: "27234567891",
    funcionId: 463,
    funcionDesc: "GenerarTramiteDigital",
    perfilDesc: "Afiliado",
    oficinaId: 0,
    accion: "Inició un Trámite Digital",
    LocalidadId: 1201,
    IdPrestacion: 423,
    IdTipoSolicitud: 40,
    Extracto: "Tramite de Prótesis y órtesis",
    Documentos: [],
    Mensaje: "",
  }

  it("sends the members in the server's order whatever order they were set in", () => {
    const shuffled = Object.fromEntries(Object.entries(full).reverse()) as ProcedureBody
    const sent = JSON.parse(JSON.stringify(orderedProcedureBody(shuffled)))
    expect(Object.keys(sent)).toEqual([...PROCEDURE_BODY_MEMBERS])
    expect(sent).toEqual(full)
  })

  it.each<[string, ProcedureBody, string]>([
    [
      "leaves an absent member out",
      { Extracto: "x", IdAfiliado: 1, IdRegion: undefined },
      '{"IdAfiliado":1,"Extracto":"x"}',
    ],
    [
      "sends a null an answer gave",
      { LocalidadId: null, IdAfiliado: 1 },
      '{"IdAfiliado":1,"LocalidadId":null}',
    ],
  ])("%s", (_case, body, text) => {
    expect(JSON.stringify(orderedProcedureBody(body))).toBe(text)
  })
})

describe("answers made into records", () => {
  it("makes an upload answer a document without result and mensaje, the slot's id and text last", () => {
    const document = uploadedDocument(
      { result: true, idArchivo: 2001, mensaje: "Archivo subido", ruta: "x/y.pdf" },
      31,
    )
    expect(Object.entries(document)).toEqual([
      ["idArchivo", 2001],
      ["ruta", "x/y.pdf"],
      ["idTipoDocumento", 31],
      ["descripcion", "Archivo subido"],
    ])
  })

  it.each<[string, unknown, unknown[]]>([
    ["a list", [{ id: 1 }], [{ id: 1 }]],
    ["an object keyed by any names", { b: { id: 2 }, a: { id: 1 } }, [{ id: 2 }, { id: 1 }]],
    ["a text", "nada", []],
    ["null", null, []],
  ])("takes the rows of %s in order", (_case, answer, rows) => {
    expect(valuesInOrder(answer)).toEqual(rows)
  })

  it.each<[string, unknown, unknown[]]>([
    ["a list", [{ id: 1 }], [{ id: 1 }]],
    ["an object's items", { items: [{ id: 2 }], total: 1 }, [{ id: 2 }]],
    ["an object without items", { total: 0 }, []],
  ])("takes the history rows of %s", (_case, answer, rows) => {
    expect(historyRowsOf(answer)).toEqual(rows)
  })

  it.each<[string, unknown, unknown]>([
    ["a list", [423, 40, [{ requisitoId: 31 }]], [423, 40, [{ requisitoId: 31 }]]],
    ["an object", { p: 424, t: null, r: [] }, [424, null, []]],
    ["two values", [423, 40], undefined],
    ["no list third", [423, 40, "x"], undefined],
  ])("reads the requirements of %s", (_case, answer, values) => {
    const read = requirementsOf(answer)
    expect(read && [read.IdPrestacion, read.IdTipoSolicitud, read.requisitos]).toEqual(values)
  })

  it("puts the modification's note last and the document's id after the audit", () => {
    expect(
      Object.keys(
        sendForReviewBody({ TrId: 1, UsuarioApeynom: "A", UsuarioId: 2, Logon: "3", Mensaje: "" }),
      ),
    ).toEqual(["TrId", "UsuarioApeynom", "UsuarioId", "Logon", "Accion", "PerfilDesc", "Mensaje"])
    const values = {
      TrId: 1,
      servidor: "srv",
      UsuarioId: 2,
      UsuarioApeynom: "A",
      Logon: "3",
      IdTipoArchivo: 31,
    }
    expect(Object.keys(documentChangeBody(values, { FileId: 9 }))).toEqual([
      "TrId",
      "Descripcion",
      "Auditoria",
      "IdTipoArchivo",
      "FileId",
    ])
    expect(documentChangeBody(values, { Id: 7 }).Auditoria).toEqual({
      servidor: "srv",
      UsuarioId: 2,
      UsuarioApeynom: "A",
      Logon: "3",
      OficinaId: 653,
      PerfilDesc: "Afiliado",
    })
  })
})

describe("values checked before they are sent", () => {
  it.each<[unknown, string | undefined]>([
    [5001, "5001"],
    ["5001", "5001"],
    ["007", "7"],
    [0, "0"],
    [-1, undefined],
    [1.5, undefined],
    [Number.NaN, undefined],
    ["12/../7", undefined],
    ["1e3", undefined],
    [" 12", undefined],
    ["", undefined],
    [null, undefined],
    [2 ** 60, undefined],
  ])("takes %j into a path as %j", (value, text) => {
    expect(pathInteger(value as number)).toBe(text)
  })

  const PDF = "JVBERi0xLjQKJSVFT0YK"
  it.each<[string, unknown, string | undefined]>([
    ["a PDF", PDF, PDF],
    ["a PDF with line breaks", `${PDF.slice(0, 8)}\r\n${PDF.slice(8)}`, PDF],
    ["an empty text", "", undefined],
    ["other bytes", "Tm8gZXMgdW4gUERG", undefined],
    ["no base64", "JVBERi0x!!!", undefined],
    ["a number", 12, undefined],
    ["an object", { Pdf: PDF }, undefined],
  ])("takes %s as a PDF download: %j", (_case, value, text) => {
    expect(pdfBase64Of(value)).toBe(text)
  })
})

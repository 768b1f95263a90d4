import { render } from "@testing-library/react-native"
import React from "react"
import { View } from "react-native"

import {
  createProceduresApi,
  procedureAddresses,
  type ProcedureResult,
  type ProceduresApi,
  uploadedDocument,
} from "../../services/procedures"
import { fuzzAnswers } from "../../services/testing/answer-fuzz"
import { ReferralCard } from "../coverage/ActaDerivacionScreen/components/referral-card"
import { readAttachmentParams } from "./attachments/attachment-params"
import { RequirementRows } from "./attachments/attachment-parts"
import { AuditCard } from "./DetalleTramiteScreen/components/audit-card"
import { FilesCard } from "./DetalleTramiteScreen/components/files-card"
import { canModifyDocuments, fileFields } from "./DetalleTramiteScreen/procedure-files"
import { HistoryCard } from "./HistorialTramitesScreen/components/history-card"
import {
  attachedFileRows,
  auditMessage,
  readTramite,
} from "./ModificarDocumentosTramiteScreen/modification-rows"
import { offeredInitialRequests } from "./procedure-start-body"

const CASES = 2500

/** The client with every answer the one under test, as the server's JSON text. */
function clientAnswering(answer: unknown): ProceduresApi {
  const text = JSON.stringify(answer)
  return createProceduresApi({
    addresses: procedureAddresses("https://tramites.example.ar/ApiTramitesPublica/api"),
    fetch: async () => new Response(text, { status: 200 }),
    appendFile: async () => undefined,
  })
}

/** The "ok" data, or undefined for a failure, which must be one of the client's kinds. */
function dataOf<T>(result: ProcedureResult<T>): T | undefined {
  expect(["ok", "bad-data"]).toContain(result.kind)
  return result.kind === "ok" ? result.data : undefined
}

const isTextOrNothing = (value: unknown) =>
  value === undefined || value === null || typeof value === "string"
const isNumberOrNothing = (value: unknown) =>
  value === undefined || value === null || (typeof value === "number" && Number.isFinite(value))
const isWhole = (value: unknown) => typeof value === "number" && Number.isSafeInteger(value)

function expectFields(record: object, check: (value: unknown) => boolean, names: string[]) {
  for (const name of names) {
    const value = (record as Record<string, unknown>)[name]
    if (!check(value)) throw new Error(`${name} is ${typeof value}`)
  }
}

/** Draws `children` once; a draw that throws fails the case. */
async function draws(children: React.ReactNode) {
  const view = await render(<View>{children}</View>)
  view.unmount()
}

const TOKEN = "token"
const noop = () => undefined

const DETAIL = {
  trId: 5001,
  estadoId: 6,
  movimientoDigital: [{ oficinaEntradaId: 100 }, { oficinaEntradaId: 653 }],
  auditorias: [{ accion: "Observó el trámite", fecha: "2027-01-14T10:00:00", mensaje: "Falta" }],
  archivos: [
    {
      id: 9001,
      fileId: 1001,
      descripcion: "Prescripción médica",
      descripcionTipoArchivo: "Prescripción",
      idTipoArchivo: 31,
      requisitoObligatorio: true,
      auditoria: { fecha: "2027-01-12T09:31:00" },
    },
    {
      Id: 9002,
      FileId: "1002",
      Descripcion: "-",
      DescripcionTipoArchivo: "DNI",
      IdTipoArchivo: 32,
      RequisitoObligatorio: true,
      Auditoria: { Fecha: "2027-01-13T08:00:00" },
    },
  ],
}

describe("procedures answers of every shape", () => {
  // React reports each draw that throws before the test does.
  beforeEach(() => jest.spyOn(console, "error").mockImplementation(() => {}))
  afterEach(() => jest.restoreAllMocks())

  test("the history is drawn, or is a failure", async () => {
    const history = {
      items: [
        {
          id: 5001,
          nroTramite: "20270100005001",
          fechaInicio: "12/01/2027",
          estado: "Aprobado",
          extracto: "Prótesis",
        },
      ],
      total: 1,
    }
    await fuzzAnswers("history", history, CASES, async (answer) => {
      const rows = dataOf(await clientAnswering(answer).getTramitesDigitales(TOKEN, 310001))
      if (!rows) return
      for (const row of rows) {
        expect(isWhole(row.id)).toBe(true)
        expectFields(row, isTextOrNothing, ["nroTramite", "fechaInicio", "estado", "extracto"])
      }
      await draws(
        rows.map((row, index) => (
          <HistoryCard key={index} row={row} onOpen={noop} testID={`h${index}`} />
        )),
      )
    })
  })

  test("a procedure's detail is drawn, and its modification read, or it is a failure", async () => {
    await fuzzAnswers("detail", DETAIL, CASES, async (answer) => {
      const record = dataOf(await clientAnswering(answer).getTramiteDigital(TOKEN, 5001))
      if (!record) return
      for (const file of record.archivos ?? []) {
        const fields = fileFields(file)
        expect(fields.fileId === undefined || isWhole(fields.fileId)).toBe(true)
        expectFields(fields, isTextOrNothing, ["description", "type", "auditDate"])
      }
      for (const audit of record.auditorias ?? [])
        expectFields(audit, isTextOrNothing, ["accion", "fecha", "mensaje"])
      expect(typeof canModifyDocuments(record)).toBe("boolean")
      const tramite = readTramite({ tramite: record })
      if (tramite) {
        for (const row of attachedFileRows(tramite)) {
          expect(typeof row.name).toBe("string")
          expect(typeof row.required).toBe("boolean")
        }
        expect(isTextOrNothing(auditMessage(tramite))).toBe(true)
      }
      await draws(
        <>
          <FilesCard files={record.archivos} opening={undefined} onOpen={noop} />
          {(record.auditorias ?? []).map((audit, index) => (
            <AuditCard key={index} audit={audit} testID={`a${index}`} />
          ))}
        </>,
      )
    })
  })

  test("the start chain's choices are labelled, or are a failure", async () => {
    const rows = [{ id: 1, nombre: "Prótesis", idPrestacionInicial: 11, descripcion: "Primera" }]
    await fuzzAnswers("choices", { a: rows[0], b: rows }, CASES, async (answer) => {
      const api = clientAnswering(answer)
      const initial = dataOf(await api.getPrestacionesIniciales(TOKEN)) ?? []
      const types = dataOf(await api.getPrestacionesDependientes(TOKEN, 11)) ?? []
      const requests = dataOf(await api.getPrestacionDependienteSolicitudes(TOKEN, 21)) ?? []
      const offered = offeredInitialRequests(initial, { forSignedInMember: false, holderType: "V" })
      for (const row of offered) {
        expect([row.id, row.idPrestacionInicial].every(isWhole)).toBe(true)
        expect(typeof row.nombre).toBe("string")
      }
      for (const row of types)
        expect([isWhole(row.id), typeof row.nombre]).toEqual([true, "string"])
      for (const row of requests)
        expect([isWhole(row.id), typeof row.descripcion]).toEqual([true, "string"])
    })
  })

  test("the requirements are drawn and handed on, or are a failure", async () => {
    const requirements = [
      423,
      40,
      [
        {
          requisitoId: 31,
          requisitoDescripcion: "Prescripción",
          requisitoObligatorio: true,
          linkDescarga: null,
          cantidad: 1,
        },
        {
          requisitoId: 33,
          requisitoDescripcion: "Presupuesto",
          requisitoObligatorio: false,
          linkDescarga: "https://velu.example/p.pdf",
        },
      ],
    ]
    await fuzzAnswers("requirements", requirements, CASES, async (answer) => {
      const read = dataOf(await clientAnswering(answer).getPrestacionRequisitos(TOKEN, 21, 31))
      if (!read) return
      expect(["string", "number", "object"]).toContain(typeof read.IdPrestacion)
      expect(["string", "number", "object"]).toContain(typeof read.IdTipoSolicitud)
      // What the start screen hands the attachment screens must pass their own check.
      const params = {
        requisitos: read.requisitos,
        bodyTramite: { IdAfiliado: 1 },
        descTramite: "",
      }
      expect(readAttachmentParams(params)).toBeDefined()
      await draws(
        <RequirementRows
          requisitos={read.requisitos}
          slots={{}}
          busy={{}}
          onAttach={noop}
          onPhoto={noop}
          testID="r"
        />,
      )
    })
  })

  test("the referral records are drawn, or are a failure", async () => {
    const referral = [
      {
        Id: 801,
        id: 801,
        nroTramite: "20270100007001",
        FechaCreacion: "2027-01-05T10:20:00",
        ordenPrestacion: "Derivación",
        tramiteID: 7001,
      },
    ]
    await fuzzAnswers("referrals", referral, CASES, async (answer) => {
      const records = dataOf(await clientAnswering(answer).getActasByAfiliadoId(TOKEN, 310001))
      if (!records) return
      for (const record of records) {
        expectFields(record, isTextOrNothing, ["nroTramite", "FechaCreacion", "ordenPrestacion"])
        expectFields(record, isNumberOrNothing, ["Id", "id", "tramiteID"])
      }
      await draws(
        records.map((record, index) => (
          <ReferralCard
            key={index}
            record={record}
            downloading={false}
            onDownload={noop}
            testID={`r${index}`}
          />
        )),
      )
    })
  })

  test("the start, upload, region and address answers are read, or are a failure", async () => {
    const template = {
      trId: 6001,
      numeroTramiteExpediente: "20270100006001",
      result: true,
      mensaje: "Archivo subido",
      idArchivo: 2001,
      region_id: 4,
      oficinaLocalidadId: 12,
      afiliado: { domicilios: [{ localidadeS_Id: 1201 }] },
    }
    await fuzzAnswers("answers", template, CASES, async (answer) => {
      const api = clientAnswering(answer)
      const started = dataOf(await api.iniciarNuevoTramite(TOKEN, {}))
      if (started) {
        expect(started.trId === undefined || isWhole(started.trId)).toBe(true)
        expect(isTextOrNothing(started.numeroTramiteExpediente)).toBe(true)
      }
      const file = { uri: "file:///a.pdf", name: "a.pdf", mimeType: "application/pdf" }
      const uploaded = dataOf(await api.subirArchivo(TOKEN, file, "a.pdf"))
      if (uploaded) {
        const document = uploadedDocument(uploaded, 31)
        expect(isTextOrNothing(document.descripcion)).toBe(true)
        expect(["undefined", "string", "number", "object"]).toContain(typeof document.idArchivo)
      }
      const region = dataOf(await api.getRegionPartidoDelegacion(TOKEN, 310001))
      if (region)
        expect(["undefined", "string", "number", "object"]).toContain(typeof region.region_id)
      const address = dataOf(await api.getAfiliado(TOKEN, 23456789, 2))
      if (address) {
        const locality = address.afiliado?.domicilios?.[0]?.localidadeS_Id
        expect(["undefined", "string", "number", "object"]).toContain(typeof locality)
        expect(["undefined", "string", "number", "object"]).toContain(
          typeof address.oficinaLocalidadId,
        )
      }
    })
  })
})

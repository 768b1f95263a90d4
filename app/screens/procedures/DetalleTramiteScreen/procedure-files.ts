import {
  MEMBER_DOCUMENTS_OFFICE_ID,
  type ProcedureFile,
  type TramiteDigitalDTO,
} from "../../../services/procedures"

/** The state in which the member may replace the documents of a procedure. */
export const OBSERVED_STATE_ID = 6

/** A file's members as the detail reads them, whichever initial the server gave them. */
export interface FileFields {
  /** The file's id as a number; undefined when it has none, or it is 0 or no whole number. */
  fileId: number | undefined
  /** Undefined when the file carries no description, or "-". */
  description: string | undefined
  type: string | null | undefined
  auditDate: string | null | undefined
}

function idOf(value: unknown): number | undefined {
  const id = typeof value === "string" && /^\d{1,15}$/.test(value) ? Number(value) : value
  return typeof id === "number" && Number.isSafeInteger(id) && id > 0 ? id : undefined
}

export function fileFields(file: ProcedureFile): FileFields {
  const description = file.descripcion ?? file.Descripcion
  return {
    fileId: idOf(file.fileId ?? file.FileId),
    description: description == null || description === "-" ? undefined : String(description),
    type: file.descripcionTipoArchivo ?? file.DescripcionTipoArchivo,
    auditDate: file.auditoria?.fecha ?? file.Auditoria?.fecha ?? file.Auditoria?.Fecha,
  }
}

/** Milliseconds of a file's audit date; 0, so last, when it has none or it cannot be read. */
function auditTime(file: ProcedureFile): number {
  const date = fileFields(file).auditDate
  const time = date ? Date.parse(date) : Number.NaN
  return Number.isNaN(time) ? 0 : time
}

/** The files newest first by audit date; files of equal dates keep the server's order. */
export function filesByAuditDate(files: readonly ProcedureFile[] | null | undefined) {
  return [...(files ?? [])].sort((a, b) => auditTime(b) - auditTime(a))
}

/** Whether the member may replace documents: observed, and last entered the members' office. */
export function canModifyDocuments(record: TramiteDigitalDTO | undefined): boolean {
  const movements = record?.movimientoDigital
  if (record?.estadoId !== OBSERVED_STATE_ID || !Array.isArray(movements) || !movements.length) {
    return false
  }
  return movements[movements.length - 1]?.oficinaEntradaId === MEMBER_DOCUMENTS_OFFICE_ID
}

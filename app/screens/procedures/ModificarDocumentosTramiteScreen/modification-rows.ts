import {
  type ProcedureFile,
  toTramiteDigital,
  type TramiteDigitalDTO,
} from "../../../services/procedures"

/** One attached file of an observed procedure, its fields read under either spelling. */
export interface AttachedFileRow {
  index: number
  id: number | undefined
  fileId: number | string | undefined
  idTipoArchivo: number | undefined
  name: string
  required: boolean
}

const numberOf = (...values: unknown[]) => {
  for (const value of values) if (typeof value === "number" && Number.isFinite(value)) return value
  return undefined
}
const textOf = (...values: unknown[]) => {
  for (const value of values) if (typeof value === "string") return value
  return undefined
}

/** The rows of the procedure's files, in the server's order. */
export function attachedFileRows(tramite: TramiteDigitalDTO): AttachedFileRow[] {
  const files: ProcedureFile[] = Array.isArray(tramite.archivos) ? tramite.archivos : []
  return files.map((file, index) => ({
    index,
    id: numberOf(file.id, file.Id),
    fileId: numberOf(file.fileId, file.FileId) ?? textOf(file.fileId, file.FileId),
    idTipoArchivo: numberOf(file.idTipoArchivo, file.IdTipoArchivo),
    name: textOf(file.descripcionTipoArchivo, file.DescripcionTipoArchivo) ?? "",
    required: file.requisitoObligatorio === true || file.RequisitoObligatorio === true,
  }))
}

/**
 * The procedure the route carries, when it is one: its id is a number. It is read as the
 * detail's answer is, since an address or a stored state can bring anything.
 */
export function readTramite(params: unknown): TramiteDigitalDTO | undefined {
  const tramite = (params as { tramite?: unknown } | null | undefined)?.tramite
  if (typeof tramite !== "object" || tramite === null || Array.isArray(tramite)) return undefined
  let read: TramiteDigitalDTO
  try {
    read = toTramiteDigital(tramite)
  } catch {
    return undefined
  }
  return read.trId !== undefined && read.trId > 0 ? read : undefined
}

/** The message of the procedure's first audit entry, which says what to correct. */
export function auditMessage(tramite: TramiteDigitalDTO): string | null | undefined {
  return Array.isArray(tramite.auditorias) ? tramite.auditorias[0]?.mensaje : undefined
}

import {
  ADJUNTAR_DOCUMENTACION,
  DOCUMENTO_RECETA,
  GESTION_MEDICAMENTOS,
  newestFirst,
  toGestion,
  unchanged,
} from "./api-coverage-convert"
import type { Gestion } from "./api-coverage.types"
import type { ApiResult } from "./api-problem"
import type { RegistryRequests } from "./api-requests"
import { list } from "./convert"

/** The gestiones a member starts, follows and adds documents to. */
export const gestionOperations = {
  /** The member's gestiones, the highest `Id` first. */
  getGestiones(this: RegistryRequests, AfiId: number): Promise<ApiResult<{ response: Gestion[] }>> {
    return this.post("/Gestiones", { ...this.credentials(), AfiId }, (data) => ({
      response: newestFirst(list(data, toGestion)),
    }))
  },

  getDetailsGestiones(
    this: RegistryRequests,
    GestionId: number,
  ): Promise<ApiResult<{ response: unknown }>> {
    return this.post("/DetailGestion", { ...this.credentials(), GestionId }, unchanged)
  },

  /**
   * Starts a gestion for `AfiId` with its first document, `Doc` in base64. The answer is
   * the new gestion, whose `Id` names it from then on.
   */
  setInitGestiones(
    this: RegistryRequests,
    AfiId: number,
    IniId: number,
    TipoDoc: number,
    Mensaje: string,
    ContentType: string,
    NombreDoc: string,
    Doc: string,
    TipoGestion: number = GESTION_MEDICAMENTOS,
    DescDoc: string = DOCUMENTO_RECETA,
  ): Promise<ApiResult<{ response: unknown }>> {
    const body = {
      ...this.credentials(),
      AfiId,
      IniId,
      TipoDoc,
      TipoGestion,
      DescDoc,
      Mensaje,
      ContentType,
      NombreDoc,
      Doc,
    }
    return this.post("/IniciarGestion", body, unchanged)
  },

  setAddDocGestion(
    this: RegistryRequests,
    GestionId: number,
    TipoDoc: number,
    ContentType: string,
    NombreDoc: string,
    Doc: string,
  ): Promise<ApiResult<{ response: unknown }>> {
    const body = { ...this.credentials(), GestionId, TipoDoc, ContentType, NombreDoc, Doc }
    return this.post("/AddDocGestion", body, unchanged)
  },

  /** Records that documents were attached to the gestion. */
  setCambioEstadoGestion(
    this: RegistryRequests,
    GestionId: number,
    UsuarioId: number,
    Logon: string,
    UsuarioApeyNom: string,
    Mensaje: string,
  ): Promise<ApiResult<{ response: unknown }>> {
    const gestion = {
      GestionId,
      EstadoId: ADJUNTAR_DOCUMENTACION.EstadoId,
      UsuarioId,
      FuncionId: ADJUNTAR_DOCUMENTACION.FuncionId,
      Accion: ADJUNTAR_DOCUMENTACION.Accion,
      Logon,
      FuncionDesc: ADJUNTAR_DOCUMENTACION.Accion,
      UsuarioApeyNom,
      Mensaje,
    }
    return this.post("/CambioEstadoGestion", { ...this.credentials(), Gestion: gestion }, unchanged)
  },
}

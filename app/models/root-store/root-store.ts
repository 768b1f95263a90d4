import {
  types,
  type IAnyModelType,
  type IAnyStateTreeNode,
  type Instance,
  type IOptionalIType,
  type SnapshotOut,
} from "mobx-state-tree"

import { AfiliadoStoreModel } from "../afiliado/afiliado-store"
import { DelegacionStoreModel } from "../delegacion/delegacion-store"
import { resetStore } from "../extensions/member-data"
import { forgetDocument } from "../extensions/with-document"
import { ForgotPasswordModel } from "../forgot-password/forgot-password-model"
import { PlanNuviModel } from "../plannuvi/plannuvi-model"
import { TelefonoModel } from "../telefono/telefono-model"
import { TokenStoreModel } from "../token/token-store"
import { TramiteStoreModel } from "../tramite/tramite-store"
import { UserModel } from "../user/user-model"
import {
  Codigo88StoreModel,
  Practica88AuditadaStoreModel,
  Practica88FinalizadaStoreModel,
  Practica88SolicitadaStoreModel,
} from "../codigo88/codigo88-stores"
import {
  BoletaStoreModel,
  BonosPendientesStoreModel,
  BonoStoreModel,
  OrdenPrestacionStoreModel,
  OrdenProvisionDigitalStoreModel,
  OrdenProvisionOftalmologicaStoreModel,
} from "../coverage"
import { GestionStoreModel } from "../gestion/gestion-store"
import { MessageNotificationsStoreModel, NotificationStoreModel } from "../notification"
import {
  TurnosDelegacionMotivoStoreModel,
  TurnosDelegacionStoreModel,
  TurnosDisponiblesStoreModel,
  TurnosMedicosDisponiblesStoreModel,
  TurnosMedicosEspecialidadesStoreModel,
  TurnosMedicosPuntoStoreModel,
  TurnosMedicosStoreModel,
  TurnosMedicosSubEspecialidadesStoreModel,
  TurnosPartidosStoreModel,
  TurnosRegionesStoreModel,
  TurnosStoreModel,
} from "../turnos"
import { VademecumStoreModel } from "../vademecum/vademecum-store"

/** Holds a store's place in the root, in its order, until the store's model lands. */
export const notYetBuilt = Symbol("a store whose model has not landed yet")

type Place = IAnyModelType | typeof notYetBuilt

type Mounted<P extends Record<string, Place>> = {
  [K in keyof P as P[K] extends IAnyModelType ? K : never]: P[K] extends IAnyModelType
    ? IOptionalIType<P[K], [undefined]>
    : never
}

// Each store starts from {} when a snapshot lacks it (one written before it existed).
export function mountStores<P extends Record<string, Place>>(places: P): Mounted<P> {
  const properties: Record<string, IOptionalIType<IAnyModelType, [undefined]>> = {}
  for (const [key, place] of Object.entries(places)) {
    if (place !== notYetBuilt) properties[key] = types.optional(place, {})
  }
  return properties as Mounted<P>
}

/** The store that holds the session itself, the one store a change of member keeps. */
const SESSION_STORE = "userStore"

const RootStoreShape = types.model(
  "RootStore",
  mountStores({
    codigo88Store: Codigo88StoreModel,
    practica88SolicitadaStore: Practica88SolicitadaStoreModel,
    practica88AuditadaStore: Practica88AuditadaStoreModel,
    practica88FinalizadaStore: Practica88FinalizadaStoreModel,
    turnosMedicosDisponiblesStore: TurnosMedicosDisponiblesStoreModel,
    turnosMedicosPuntoStore: TurnosMedicosPuntoStoreModel,
    turnosMedicosSubEspecialidadesStore: TurnosMedicosSubEspecialidadesStoreModel,
    turnosMedicosEspecialidadesStore: TurnosMedicosEspecialidadesStoreModel,
    turnosMedicosStore: TurnosMedicosStoreModel,
    turnosPartidosStore: TurnosPartidosStoreModel,
    turnosStore: TurnosStoreModel,
    turnosDisponiblesStore: TurnosDisponiblesStoreModel,
    turnosDelegacionStore: TurnosDelegacionStoreModel,
    turnosRegionesStore: TurnosRegionesStoreModel,
    turnosDelegacionMotivoStore: TurnosDelegacionMotivoStoreModel,
    gestionStore: GestionStoreModel,
    vademecumStore: VademecumStoreModel,
    notificationStore: NotificationStoreModel,
    messageNotificationsStore: MessageNotificationsStoreModel,
    bonoStore: BonoStoreModel,
    bonosPendientesStore: BonosPendientesStoreModel,
    boletaStore: BoletaStoreModel,
    ordenPrestacionStore: OrdenPrestacionStoreModel,
    ordenProvisionDigitalStore: OrdenProvisionDigitalStoreModel,
    ordenProvisionOftalmologicaStore: OrdenProvisionOftalmologicaStoreModel,
    tokenStore: TokenStoreModel,
    delegacionStore: DelegacionStoreModel,
    tramiteStore: TramiteStoreModel,
    afiliadoStore: AfiliadoStoreModel,
    userStore: UserModel,
    plannuviStore: PlanNuviModel,
    forgotpasswordStore: ForgotPasswordModel,
    telefonoStore: TelefonoModel,
  }),
)

/** The tree of all the app's state: one store per key, in this order. */
export const RootStoreModel = RootStoreShape.actions((self) => ({
  /**
   * Empties every store but the session, as when the app was first installed, so that a
   * member who signs in on a phone another member used never sees or sends the other's
   * data. Every store of the tree takes part, whenever it was added.
   */
  forgetMemberData() {
    const stores = self as unknown as Record<string, IAnyStateTreeNode>
    for (const key of Object.keys(RootStoreShape.properties))
      if (key !== SESSION_STORE) resetStore(stores[key])
  },
  /** Drops every document the stores hold in memory, as a session ends. */
  forgetDocuments() {
    const stores = self as unknown as Record<string, IAnyStateTreeNode>
    for (const key of Object.keys(RootStoreShape.properties)) forgetDocument(stores[key])
  },
}))

export type RootStore = Instance<typeof RootStoreModel>
export type RootStoreSnapshot = SnapshotOut<typeof RootStoreModel>

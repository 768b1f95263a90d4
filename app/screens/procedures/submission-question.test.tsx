import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native"
import React, { type ReactElement } from "react"

import { shownAlerts } from "../testing/screen-test-kit"
import { ArchivosReintegroScreen } from "./ArchivosReintegroScreen/ArchivosReintegroScreen"
import { ArchivosTramiteScreen } from "./ArchivosTramiteScreen/ArchivosTramiteScreen"
import { ModificarDocumentosTramiteScreen } from "./ModificarDocumentosTramiteScreen/ModificarDocumentosTramiteScreen"

const mockShowAlert = jest.fn()
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  canGoBack: jest.fn(() => true),
  resetTo: jest.fn(),
}
let mockParams: unknown
const mockStores = {
  userStore: { IdAfi: 310001, ApellidosNombre: "GÓMEZ, MARÍA LAURA", Dni: 23456789, Sexo: 2 },
  afiliadoStore: { titular: { CUIL: "27234567891" }, cargas: [] },
}
const mockPhones = {
  id: 7,
  afiId: 310001,
  phoneCode: "387",
  phone: "4210000",
  mobileCode: "387",
  mobile: "5123456",
}

jest.mock("../../models", () => ({ useStores: () => mockStores }))
jest.mock("../../navigation", () => ({
  useAppNavigation: () => mockNavigation,
  useRouteParams: () => mockParams,
  useFocusEffect: () => undefined,
}))
// The header's shortcut menu moves through the navigator itself.
jest.mock("@react-navigation/native", () => ({ useNavigation: () => mockNavigation }))
jest.mock("../../platform/alert", () => ({
  showAlert: (...args: unknown[]) => mockShowAlert(...args),
}))
jest.mock("./use-token-requests", () => ({
  useTokenRequests: () => ({ state: "failed", request: jest.fn() }),
}))
// A replacement already picked, so that the modification's button can be pressed.
jest.mock("./attachments/use-attachment-slots", () => {
  const actual = jest.requireActual("./attachments/use-attachment-slots")
  const picked = {
    id: 0,
    requisitoObligatorio: true,
    mimeType: "application/pdf",
    name: "foto.pdf",
    size: 10,
    type: "foto.pdf",
    uri: "file:///cache/foto.pdf",
  }
  return {
    ...actual,
    useAttachmentSlots: (target: never) => ({
      ...actual.useAttachmentSlots(target),
      slots: { 0: picked },
    }),
  }
})
jest.mock("./gestion-start/use-phone-gate", () => ({
  usePhoneGate: () => ({ entry: mockPhones, modalOpen: false }),
}))

const requisitos = [
  { requisitoId: 31, requisitoDescripcion: "Prescripción médica", requisitoObligatorio: true },
]
const attachments = { requisitos, bodyTramite: { IdAfiliado: 310002 }, descTramite: "Prótesis" }
const observed = {
  trId: 5001,
  archivos: [{ id: 9001, idTipoArchivo: 31, descripcionTipoArchivo: "Prescripción" }],
}

beforeEach(() => jest.clearAllMocks())

/** Lets the form's checks, which answer a press a moment later, run to their end. */
const settle = () => act(async () => await new Promise((resolve) => setTimeout(resolve, 0)))

describe.each<[string, string, string, unknown, () => ReactElement]>([
  [
    "a procedure's documents",
    "archivosTramite.submit",
    "¿Desea iniciar el trámite?",
    attachments,
    () => <ArchivosTramiteScreen />,
  ],
  [
    "a reimbursement's documents",
    "archivosReintegro.submit",
    "¿Desea iniciar el reintegro?",
    attachments,
    () => <ArchivosReintegroScreen />,
  ],
  [
    "an observed procedure's modification",
    "modificarTramite.submit",
    "¿Desea modificar el trámite?",
    { tramite: observed },
    () => <ModificarDocumentosTramiteScreen />,
  ],
])("the submit question of %s", (_, submitID, question, params, draw) => {
  beforeEach(() => {
    mockParams = params
  })

  it("is asked once for a double press, and again for a press after it was answered", async () => {
    await render(draw())
    // Nothing covers the button here, as nothing has yet when a second press lands.
    await fireEvent.press(screen.getByTestId(submitID))
    await fireEvent.press(screen.getByTestId(submitID))
    await waitFor(() => expect(mockShowAlert).toHaveBeenCalled())
    await settle()

    const asked = shownAlerts(mockShowAlert)
    expect(asked.map((alert) => alert.message)).toEqual([question])
    expect(asked[0].options).toEqual({ cancelable: false })

    await act(async () => asked[0].buttons?.find((b) => b.text === "CANCELAR")?.onPress?.())
    await fireEvent.press(screen.getByTestId(submitID))
    await waitFor(() => expect(mockShowAlert).toHaveBeenCalledTimes(2))
  })
})

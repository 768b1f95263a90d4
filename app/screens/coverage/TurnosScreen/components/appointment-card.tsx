import React, { type ReactNode } from "react"
import { type TextStyle, View, type ViewStyle } from "react-native"

import { Button, Text } from "../../../../components"
import { Card } from "../../../../components/kit"
import type { DoctorAppointment, OfficeAppointment } from "../../../../services/api"
import { color, spacing } from "../../../../theme"
import { getMessageIfEmpty } from "../../../../utils"
import { RecordLine } from "../../record-line"

interface FrameProps {
  kind: string
  onCancel: () => void
  children: ReactNode
  testID: string
}

/** The frame of an appointment: the kind on top, the lines, and "Cancelar turno" below. */
function AppointmentFrame({ kind, onCancel, children, testID }: FrameProps) {
  return (
    <Card style={CARD} testID={testID}>
      <View style={HEADER}>
        <Text preset="bold" style={KIND} text={kind} />
      </View>
      <View style={BODY}>{children}</View>
      <Button preset="link" style={FOOTER} onPress={onCancel} testID={`${testID}.cancel`}>
        <Text style={CANCEL} tx="turnosScreen.cancel" />
      </Button>
    </Card>
  )
}

const shown = (value: string | null | undefined) => String(getMessageIfEmpty(value))

export interface OfficeCardProps {
  kind: string
  turno: OfficeAppointment
  onCancel: () => void
  testID: string
}

export function OfficeAppointmentCard({ kind, turno, onCancel, testID }: OfficeCardProps) {
  return (
    <AppointmentFrame kind={kind} onCancel={onCancel} testID={testID}>
      <RecordLine labelTx="turnosScreen.date" value={shown(turno.fecha)} />
      <RecordLine labelTx="turnosScreen.hour" value={shown(turno.hora)} />
      <RecordLine labelTx="turnosScreen.type" value={shown(turno.motivoDescripcion)} />
      <RecordLine labelTx="turnosScreen.delegation" value={shown(turno.delegacionNombre)} />
      <RecordLine labelTx="turnosScreen.address" value={shown(turno.delegacionDireccion)} />
      <RecordLine labelTx="turnosScreen.phone" value={shown(turno.telefono)} />
    </AppointmentFrame>
  )
}

export interface DoctorCardProps {
  kind: string
  turno: DoctorAppointment
  onCancel: () => void
  testID: string
}

export function DoctorAppointmentCard({ kind, turno, onCancel, testID }: DoctorCardProps) {
  return (
    <AppointmentFrame kind={kind} onCancel={onCancel} testID={testID}>
      <RecordLine labelTx="turnosScreen.date" value={shown(turno.fecha)} />
      <RecordLine labelTx="turnosScreen.hour" value={shown(turno.hora)} />
      <RecordLine labelTx="turnosScreen.speciality" value={shown(turno.especialidad)} />
      <RecordLine labelTx="turnosScreen.subSpeciality" value={shown(turno.subEspecialidad)} />
      <RecordLine labelTx="turnosScreen.point" value={shown(turno.puntoAtencion)} />
      <RecordLine labelTx="turnosScreen.address" value={shown(turno.direccion)} />
      <RecordLine labelTx="turnosScreen.phone" value={shown(turno.telefono)} />
    </AppointmentFrame>
  )
}

const CARD: ViewStyle = { marginHorizontal: spacing[4], marginVertical: spacing[2] }
const HEADER: ViewStyle = {
  borderBottomWidth: 1,
  borderColor: color.palette.lighterGrey,
  padding: spacing[3],
}
const KIND: TextStyle = { color: color.palette.colorqoDarker, fontSize: 16 }
const BODY: ViewStyle = { paddingHorizontal: spacing[3], paddingVertical: spacing[2] }
const FOOTER: ViewStyle = {
  borderTopWidth: 1,
  borderColor: color.palette.lighterGrey,
  padding: spacing[3],
  alignItems: "center",
}
// The darker red: the alert colour is too light on the grey card to read.
const CANCEL: TextStyle = { color: color.palette.redqo, fontSize: 15 }

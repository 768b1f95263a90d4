import { observer } from "mobx-react-lite"
import { useFocusEffect } from "@react-navigation/native"
import React, { useCallback, useRef, useState } from "react"
import { type TextStyle, View, type ViewStyle } from "react-native"

import {
  Button,
  HeaderCustom,
  LoadingList,
  type LoadingListState,
  PickerCustom,
  Text,
} from "../../../components"
import { SafeAreaView } from "../../../components/kit"
import { translate } from "../../../i18n"
import { useAppNavigation } from "../../../navigation"
import { showAlert } from "../../../platform/alert"
import type { DoctorAppointment, OfficeAppointment } from "../../../services/api"
import { color, spacing } from "../../../theme"
import { ScreenStyles } from "../../screen-styles"
import { type ListState, useTurno, useTurnoMedicos } from "../turnos-hooks"
import { deleteTurno, deleteTurnoMedico } from "./cancel-alert"
import { DoctorAppointmentCard, OfficeAppointmentCard } from "./components/appointment-card"

type Appointment = OfficeAppointment | DoctorAppointment

const SHOWN: Record<ListState, LoadingListState> = {
  loading: "loading",
  done: "loaded",
  error: "failed",
}

const keyOf = (turno: Appointment, index: number) =>
  turno.id == null ? `at-${index}` : String(turno.id)

const cancelFailed = () =>
  showAlert(translate("alerts.titleError"), translate("alerts.messageServer"), [
    { text: translate("alerts.ok") },
  ])

/** The holder's appointments at offices and with doctors, each with its cancellation. */
export const TurnosScreen = observer(function TurnosScreen() {
  const navigation = useAppNavigation<"turnos">()
  const office = useTurno()
  const doctor = useTurnoMedicos()
  const officeKind = translate("turnosScreen.atencionDelegacion")
  const doctorKind = translate("turnosScreen.atencionMedica")
  const [kind, setKind] = useState(officeKind)
  const isOffice = kind === officeKind

  // Back from a booking form, the lists are asked again so a new appointment shows.
  const shownBefore = useRef(false)
  const { reload: reloadOffice } = office
  const { reload: reloadDoctor } = doctor
  useFocusEffect(
    useCallback(() => {
      if (shownBefore.current) {
        reloadOffice()
        reloadDoctor()
      }
      shownBefore.current = true
    }, [reloadOffice, reloadDoctor]),
  )

  const cancelOffice = (turno: OfficeAppointment) =>
    deleteTurno(
      String(turno.motivoDescripcion ?? ""),
      String(turno.fecha ?? ""),
      String(turno.delegacionNombre ?? ""),
      () => {
        if (turno.id == null) return
        void office.cancelTurno(turno.id).then((cancelled) => cancelled || cancelFailed())
      },
    )
  const cancelDoctor = (turno: DoctorAppointment) =>
    deleteTurnoMedico(String(turno.fecha ?? ""), String(turno.puntoAtencion ?? ""), () => {
      if (turno.id == null) return
      void doctor.cancelTurnoMedico(turno.id).then((cancelled) => cancelled || cancelFailed())
    })

  const list: readonly Appointment[] = isOffice
    ? (office.turnos ?? [])
    : doctor.turnosMedicos.slice()
  const state = SHOWN[isOffice ? office.listState : doctor.listState]

  const header = (
    <View>
      <PickerCustom
        pickerKey="turnos.kind"
        mode="dialog"
        accessibilityLabel={translate("turnosScreen.header")}
        items={[
          { label: officeKind, value: officeKind },
          { label: doctorKind, value: doctorKind },
        ]}
        value={kind}
        onChange={setKind}
      />
    </View>
  )

  return (
    <SafeAreaView style={ScreenStyles.FULL} edges={["top"]} testID="turnos.screen">
      <HeaderCustom icon="iconFechaCeleste" action={navigation.goBack} />
      <LoadingList
        state={state}
        records={list}
        onRetry={isOffice ? reloadOffice : reloadDoctor}
        emptyTx="turnosScreen.notexist"
        style={LIST}
        contentContainerStyle={CONTENT}
        keyExtractor={keyOf}
        renderItem={({ item, index }) =>
          isOffice ? (
            <OfficeAppointmentCard
              kind={kind}
              turno={item as OfficeAppointment}
              onCancel={() => cancelOffice(item as OfficeAppointment)}
              testID={`turnos.card.${index}`}
            />
          ) : (
            <DoctorAppointmentCard
              kind={kind}
              turno={item as DoctorAppointment}
              onCancel={() => cancelDoctor(item as DoctorAppointment)}
              testID={`turnos.card.${index}`}
            />
          )
        }
        ListHeaderComponent={header}
        testID="turnos.list"
        stateTestID="turnos"
      />
      <Button
        style={ADD}
        onPress={() => navigation.navigate(isOffice ? "turnosReserva" : "turnosMedicosReserva")}
        accessibilityLabel="Reservar un turno"
        testID="turnos.add.button"
      >
        <Text style={ADD_TEXT} text="+" />
      </Button>
    </SafeAreaView>
  )
})

const LIST: ViewStyle = { flex: 1, backgroundColor: color.palette.whiteLight }
const CONTENT: ViewStyle = { paddingBottom: 96 }
const ADD: ViewStyle = {
  position: "absolute",
  right: spacing[5],
  bottom: spacing[5],
  width: 56,
  height: 56,
  borderRadius: 28,
  backgroundColor: color.palette.colorqoDarker,
  alignItems: "center",
  justifyContent: "center",
}
const ADD_TEXT: TextStyle = { color: color.palette.white, fontSize: 28, lineHeight: 32 }

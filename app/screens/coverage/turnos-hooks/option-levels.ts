import type { PickerItem } from "../../../components"
import { translate, type TxKeyPath } from "../../../i18n"
import { infoTurnos } from "../turnos-booking/booking-alerts"
import type { ChainLevel } from "../turnos-booking/use-option-chain"
import { dayParts, hasBegun } from "./dates"

type Choices<N extends string> = Readonly<Record<N, string>>

const idText = (id: number | null | undefined) => (id == null ? "" : String(id))

/** A record offered by its name. */
export const named = (record: { id?: number | null; nombre?: string | null }): PickerItem => ({
  label: record.nombre ?? "",
  value: idText(record.id),
})

/** A record offered by its description. */
export const described = (record: {
  id?: number | null
  description?: string | null
}): PickerItem => ({ label: record.description ?? "", value: idText(record.id) })

export const byId = (label: string | null | undefined, id: number | null | undefined) => ({
  label: label ?? "",
  value: idText(id),
})

/** The options of a list as its store's load gives them, or nothing when it failed. */
export async function offer<R>(
  loading: Promise<readonly R[] | undefined>,
  item: (record: R) => PickerItem,
) {
  return (await loading)?.map(item)
}

/** A level of options loaded with the choices of `after`, under its placeholder `labelTx`. */
export function level<N extends string>(
  name: N,
  labelTx: TxKeyPath,
  after: readonly N[],
  load: ChainLevel<N>["load"],
): ChainLevel<N> {
  return { name, label: translate(labelTx), after, load }
}

/**
 * The level of the free hours of a day, "DD/MM/YYYY" under `fecha`: those that have begun
 * by the time they arrive are left out, and a day with none left says so.
 */
export function hoursLevel<N extends string, R>(
  after: readonly N[],
  ask: (choices: Choices<N>, day: ReturnType<typeof dayParts>) => Promise<readonly R[] | undefined>,
  begins: (record: R, day: string) => number | undefined,
  item: (record: R) => PickerItem,
): ChainLevel<N | "fecha" | "hora"> {
  // When each hour offered begins, by day and option: the form may stay open past one.
  const starts = new Map<string, number | undefined>()
  const startOf = (day: string, value: string) => `${day} ${value}`
  return {
    name: "hora",
    label: translate("turnosReservaScreen.hora"),
    after: [...after, "fecha"],
    load: async (choices) => {
      const hours = await ask(choices, dayParts(choices.fecha))
      const now = new Date()
      return hours
        ?.map((hour) => ({ option: item(hour), begins: begins(hour, choices.fecha) }))
        .filter(({ begins: moment }) => !hasBegun(moment, now))
        .map(({ option, begins: moment }) => {
          starts.set(startOf(choices.fecha, option.value), moment)
          return option
        })
    },
    whenEmpty: infoTurnos,
    lapsed: (value, choices) => hasBegun(starts.get(startOf(choices.fecha, value)), new Date()),
  }
}

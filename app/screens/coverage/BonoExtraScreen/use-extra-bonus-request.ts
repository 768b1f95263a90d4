import { useCallback, useRef, useState } from "react"

import { translate } from "../../../i18n"
import { Environment, type RequestStatus, useStores } from "../../../models"
import { useAppNavigation } from "../../../navigation"
import { showAlert } from "../../../platform/alert"
import { errorName } from "../../../utils/error-name"
import { log } from "../../../utils/log"
import { grantedMessage, issuedBonus, NOT_ISSUED_MESSAGE } from "./extra-bonus"

/** Who the bonus is for, and where and with whom the member is attended. */
export interface ExtraBonusChoice {
  idAfi: number
  district: string
  category: string
}

type Outcome =
  | { kind: "granted"; bono: string; memberNumber: string }
  | { kind: "not-issued" }
  | { kind: "failed" }

/**
 * The extra bonus request: one send per visit, whatever the presses, each ending in an
 * alert whose button leaves the screen. `status` is "pending" while the request runs.
 */
export function useExtraBonusRequest() {
  const { userStore, afiliadoStore } = useStores()
  const navigation = useAppNavigation<"bonoExtra">()
  const [status, setStatus] = useState<RequestStatus>("done")
  const sent = useRef(false)

  const memberNumber = useCallback(
    (idAfi: number): string => {
      if (idAfi === userStore.IdAfi) return userStore.NumeroAfiliado ?? ""
      const dependant = afiliadoStore.cargas.find((record) => record.IdAfi === idAfi)
      if (!dependant) throw new Error("the chosen person is not in the family group")
      return dependant.NumeroAfiliado ?? ""
    },
    [userStore, afiliadoStore],
  )

  const request = useCallback(
    async ({ idAfi, district, category }: ExtraBonusChoice): Promise<Outcome> => {
      try {
        const environment = new Environment()
        await environment.setup()
        const number = memberNumber(idAfi)
        const result = await environment.api.setBonoExtra(
          idAfi,
          number,
          category,
          false,
          null,
          district,
          null,
          "AP",
        )
        if (result.kind !== "ok") return { kind: "failed" }
        const bono = issuedBonus(result.response)
        return bono ? { kind: "granted", bono, memberNumber: number } : { kind: "not-issued" }
      } catch (error) {
        log(`BonoExtra: the request failed (${errorName(error)})`)
        return { kind: "failed" }
      }
    },
    [memberNumber],
  )

  const send = useCallback(
    async (choice: ExtraBonusChoice) => {
      if (sent.current) return
      sent.current = true
      setStatus("pending")
      const outcome = await request(choice)
      setStatus(outcome.kind === "granted" ? "done" : "error")
      // The member may have left while the request ran: the answer is told wherever the
      // member is, and only takes the member back from the form itself.
      const leave = [
        {
          text: translate("alerts.ok"),
          onPress: () => {
            if (navigation.isFocused()) navigation.goBack()
          },
        },
      ]
      if (outcome.kind === "granted") {
        const message = grantedMessage(outcome.bono, outcome.memberNumber, choice.category)
        showAlert(translate("BonoExtraScreen.responseOk"), message, leave, { cancelable: false })
      } else {
        const message =
          outcome.kind === "not-issued"
            ? NOT_ISSUED_MESSAGE
            : translate("alerts.messageErrorRequest")
        showAlert(translate("alerts.titleError"), message, leave, { cancelable: false })
      }
    },
    [request, navigation],
  )

  return { status, send }
}

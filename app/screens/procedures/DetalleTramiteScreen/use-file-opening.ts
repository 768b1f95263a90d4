import { type RefObject, useCallback, useState } from "react"

import { showAlert } from "../../../platform/alert"
import {
  type EmployeeToken,
  type ProcedureFile,
  URL_VER_ARCHIVO,
} from "../../../services/procedures"
import { abrirArchivoPorFileId } from "../../../utils/open-file"
import { PROCEDURE_TEXTS } from "../procedure-texts"
import { fileFields } from "./procedure-files"

/**
 * Opening a procedure's files by their id with the screen's token. `opening` is the id of
 * the file last asked for, until one opening ends.
 */
export function useFileOpening(token: RefObject<EmployeeToken | undefined>) {
  const [opening, setOpening] = useState<number>()

  const open = useCallback(
    async (file: ProcedureFile) => {
      const { fileId } = fileFields(file)
      if (fileId === undefined) {
        showAlert(PROCEDURE_TEXTS.fileTitle, PROCEDURE_TEXTS.noFileId)
        return
      }
      const bearer = token.current
      if (!bearer) {
        showAlert(PROCEDURE_TEXTS.sessionTitle, PROCEDURE_TEXTS.noToken)
        return
      }
      setOpening(fileId)
      try {
        await abrirArchivoPorFileId(fileId, bearer, URL_VER_ARCHIVO)
      } catch (error) {
        const message = error instanceof Error && error.message ? error.message : ""
        showAlert(PROCEDURE_TEXTS.notOpenedTitle, message || PROCEDURE_TEXTS.tryAgain)
      } finally {
        setOpening(undefined)
      }
    },
    [token],
  )

  return { opening, open }
}

import { observer } from "mobx-react-lite"
import React, { type ReactElement, useEffect, useLayoutEffect, useRef } from "react"

import { FamilyMemberPicker, type MenuHorizontalProps, usePickedMemberList } from "../../components"
import type { TxKeyPath } from "../../i18n"
import { CoveragePage } from "./coverage-page"
import { MemberRecordList, type MemberRecordListProps } from "./member-record-list"

export interface MemberRecordsPageProps<T> extends Pick<
  MemberRecordListProps<T>,
  | "records"
  | "card"
  | "keyOf"
  | "emptyTx"
  | "intro"
  | "placeholder"
  | "footer"
  | "busy"
  | "fixedTextSize"
> {
  /** The heading under the header; none when absent. */
  headingTx?: TxKeyPath
  menu: MenuHorizontalProps
  /** Loads a person's records into the store; resolves to undefined when they did not arrive. */
  load: (idAfi: number) => Promise<unknown>
  /** Loads the chosen person's records again whenever it moves, as after the app changed one. */
  reloadKey?: number
  /** Names the page; the picker is "<testID>.picker" and the list "<testID>.list". */
  testID: string
}

/** A list of one person's records, under the family-member picker that chooses the person. */
export const MemberRecordsPage = observer(function MemberRecordsPage<T>({
  headingTx,
  menu,
  load,
  reloadKey,
  testID,
  ...list
}: MemberRecordsPageProps<T>) {
  const { chosen, choose, state, reload } = usePickedMemberList({ load })
  const latestReload = useRef(reload)
  useLayoutEffect(() => {
    latestReload.current = reload
  })
  const firstKey = useRef(reloadKey)
  useEffect(() => {
    if (reloadKey !== firstKey.current) latestReload.current()
  }, [reloadKey])
  return (
    <CoveragePage headingTx={headingTx} menu={menu} testID={testID}>
      <FamilyMemberPicker value={chosen} onChange={choose} testID={`${testID}.picker`} />
      <MemberRecordList {...list} state={state} onRetry={reload} testID={`${testID}.list`} />
    </CoveragePage>
  )
}) as <T>(props: MemberRecordsPageProps<T>) => ReactElement

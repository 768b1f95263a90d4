import { observer } from "mobx-react-lite"
import React, { type ReactElement } from "react"

import { FamilyMemberPicker, type MenuHorizontalProps } from "../../components"
import type { TxKeyPath } from "../../i18n"
import { CoveragePage } from "./coverage-page"
import { MemberRecordList, type MemberRecordListProps } from "./member-record-list"
import { usePickedMemberRecords } from "./use-picked-member-records"

export interface MemberRecordsPageProps<T> extends Pick<
  MemberRecordListProps<T>,
  "records" | "card" | "keyOf" | "emptyTx" | "intro"
> {
  headingTx: TxKeyPath
  menu: MenuHorizontalProps
  /** Loads a person's records into the store; true once the store's list is theirs. */
  load: (idAfi: number) => Promise<boolean>
  /** Names the page; the picker is "<testID>.picker" and the list "<testID>.list". */
  testID: string
}

/** A list of one person's records, under the family-member picker that chooses the person. */
export const MemberRecordsPage = observer(function MemberRecordsPage<T>({
  headingTx,
  menu,
  load,
  testID,
  ...list
}: MemberRecordsPageProps<T>) {
  const { chosen, choose, phase } = usePickedMemberRecords(load)
  return (
    <CoveragePage headingTx={headingTx} menu={menu} testID={testID}>
      <FamilyMemberPicker value={chosen} onChange={choose} testID={`${testID}.picker`} />
      <MemberRecordList {...list} phase={phase} testID={`${testID}.list`} />
    </CoveragePage>
  )
}) as <T>(props: MemberRecordsPageProps<T>) => ReactElement

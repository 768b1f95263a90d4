import type { TxKeyPath } from "../../../i18n"

/** One document a gestión asks for. */
export interface GestionSlot {
  labelTx: TxKeyPath
  /** Said when the slot cannot be sent as it is. */
  messageTx: TxKeyPath
  /** The registry's kind of document. */
  tipoDoc: number
  required: boolean
}

/** What sets the medicines and the practice screens apart. */
export interface GestionKind {
  group: "medicamentosScreen" | "practicaScreen"
  /** The kind of benefit the registry files the gestión under. */
  tipoGestion: number
  /** How the registry names the first document. */
  descDoc: string
  slots: readonly GestionSlot[]
  /** Whether the member picker shows even for a member without dependants. */
  pickerAlways: boolean
  /** Whether the success names the gestión and leads to the list, or only goes back. */
  successOpensList: boolean
  /** Prefix of the screen's test ids. */
  testID: string
}

const studies = (group: GestionKind["group"]): GestionSlot[] => [
  {
    labelTx: `${group}.file2`,
    messageTx: `${group}.messageFile2`,
    tipoDoc: 2,
    required: true,
  },
  {
    labelTx: `${group}.file3`,
    messageTx: `${group}.messageFile3`,
    tipoDoc: 1,
    required: true,
  },
  {
    labelTx: `${group}.file4`,
    messageTx: `${group}.messageFile4`,
    tipoDoc: 1,
    required: false,
  },
  {
    labelTx: `${group}.file5`,
    messageTx: `${group}.messageFile5`,
    tipoDoc: 1,
    required: false,
  },
]

export const MEDICAMENTOS: GestionKind = {
  group: "medicamentosScreen",
  tipoGestion: 30,
  descDoc: "Receta",
  slots: [
    {
      labelTx: "medicamentosScreen.file1",
      messageTx: "medicamentosScreen.messageFile1",
      tipoDoc: 3,
      required: true,
    },
    ...studies("medicamentosScreen"),
  ],
  pickerAlways: true,
  successOpensList: true,
  testID: "medicamentos",
}

export const PRACTICA: GestionKind = {
  group: "practicaScreen",
  tipoGestion: 292,
  descDoc: "Órden Médica",
  slots: [
    {
      labelTx: "practicaScreen.file1",
      messageTx: "practicaScreen.messageFile1",
      tipoDoc: 3,
      required: true,
    },
    ...studies("practicaScreen"),
  ],
  pickerAlways: false,
  successOpensList: false,
  testID: "practica",
}
